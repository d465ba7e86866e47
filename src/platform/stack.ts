import { computed, shallowReactive, shallowRef } from 'vue'
import type { PlainRoute, Route, TabRoute, Target } from './routes'

type AnyQuery = Readonly<Partial<Record<string, string>>>

/**
 * One open screen. Its operations act on this instance alone, so a late reply or timer can
 * never retitle, cover or close another screen.
 */
export interface Screen {
  readonly key: number
  readonly route: Route
  /** Whether the user sees this screen now. */
  readonly onTop: boolean
  readonly closed: boolean
  title: string
  /** A parameter of the query; empty when it was not given. */
  param(name: string): string
  /** Puts a screen on top. Only the top screen can, so a double tap opens one. */
  open<R extends Route>(...target: Target<R>): void
  /** Puts a screen in this one's place, wherever in the stack that is. */
  replace<R extends Route>(...target: Target<R>): void
  /** Shows a tab and closes every screen that is not one. */
  switchTab(route: TabRoute): void
  back(): void
  /** Closes every screen, the tabs included, and opens one. */
  restart(route: PlainRoute): void
  readonly hooks: ScreenHooks
}

export interface ScreenHooks {
  /** A handler returns true to consume the press. */
  backPress: Set<() => boolean>
  reachBottom: Set<() => void>
  titleButton: Set<() => void>
}

interface StackRules {
  titleOf(route: Route): string
  isTab(route: Route): boolean
  /** Runs before a screen is created, and gives the route to show: the same, or another. */
  admit(route: Route): Route
}

export type Stack = ReturnType<typeof createStack>

/** The open screens: the loaded tabs, of which one is selected, and the pages above them. */
export function createStack(rules: StackRules) {
  const tabs = shallowReactive<Screen[]>([])
  const pages = shallowReactive<Screen[]>([])
  const selectedTab = shallowRef<Screen>()
  const screens = computed(() => [...tabs, ...pages])
  const top = computed(() => pages.at(-1) ?? selectedTab.value)
  /** How many screens the user can go back through, the top one included. */
  const depth = computed(() => pages.length + (selectedTab.value ? 1 : 0))
  let lastKey = 0

  function create(wanted: Route, query: AnyQuery = {}): Screen {
    const route = rules.admit(wanted)
    const title = shallowRef(rules.titleOf(route))
    const screen: Screen = {
      key: ++lastKey,
      route,
      hooks: { backPress: new Set(), reachBottom: new Set(), titleButton: new Set() },
      get onTop() {
        return top.value === screen
      },
      get closed() {
        return !screens.value.includes(screen)
      },
      get title() {
        return title.value
      },
      set title(text) {
        title.value = text
      },
      param: (name) => query[name] ?? '',
      open(...[route, query]) {
        if (screen.onTop) pages.push(create(route, query))
      },
      replace(...[route, query]) {
        if (pages.includes(screen)) pages.splice(pages.indexOf(screen), 1, create(route, query))
        else if (!screen.closed) showAlone(create(route, query))
      },
      switchTab(route) {
        if (screen.onTop) switchTab(route)
      },
      back() {
        if (screen.onTop && depth.value > 1) pages.pop()
      },
      restart(route) {
        if (!screen.closed) restart(route)
      },
    }
    return screen
  }

  function showAlone(screen: Screen) {
    tabs.length = pages.length = 0
    selectedTab.value = rules.isTab(screen.route) ? screen : undefined
    if (selectedTab.value) tabs.push(screen)
    else pages.push(screen)
  }

  function restart(route: PlainRoute) {
    showAlone(create(route))
  }

  function switchTab(route: TabRoute) {
    const tab = tabs.find((screen) => screen.route === route) ?? create(route)
    if (tab.route !== route) return showAlone(tab)
    if (!tabs.includes(tab)) tabs.push(tab)
    pages.length = 0
    selectedTab.value = tab
  }

  /** The user's back, from any source. False when there is nothing left to close. */
  function pressBack(): boolean {
    const screen = top.value
    if (!screen) return false
    if ([...screen.hooks.backPress].reverse().some((consume) => consume())) return true
    if (depth.value === 1) return false
    screen.back()
    return true
  }

  return { screens, top, depth, restart, switchTab, pressBack }
}
