import { inject, onScopeDispose, provide, type InjectionKey } from 'vue'
import type { Screen } from './stack'

export type { Screen }

const SCREEN: InjectionKey<Screen> = Symbol('screen')

export function provideScreen(screen: Screen): void {
  provide(SCREEN, screen)
}

/** The screen that the calling component stands in. */
export function useScreen(): Screen {
  const screen = inject(SCREEN)
  if (!screen) throw new Error('useScreen() was called outside a screen')
  return screen
}

/** The id of the element that holds what floats over a screen: drawers, sheets, buttons. */
export const layerId = (screen: Screen) => `layer-${screen.key}`

/** The id of a screen's scrolling area. */
export const scrollerId = (screen: Screen) => `scroller-${screen.key}`

const scroller = (screen: Screen) => document.getElementById(scrollerId(screen))

export const scrollToTop = (screen: Screen) => scroller(screen)?.scrollTo(0, 0)

/** In CSS pixels. On a wide window that is the app's column. */
export const screenWidth = (screen: Screen) => scroller(screen)?.offsetWidth ?? innerWidth

function hook<Handler>(handlers: Set<Handler>, handler: Handler) {
  handlers.add(handler)
  onScopeDispose(() => handlers.delete(handler))
}

/** The handler returns true to consume the press; the screen then stays. */
export function onBackPress(handler: () => boolean): void {
  hook(useScreen().hooks.backPress, handler)
}

export function onReachBottom(handler: () => void): void {
  hook(useScreen().hooks.reachBottom, handler)
}

export function onTitleButton(handler: () => void): void {
  hook(useScreen().hooks.titleButton, handler)
}
