import { watch, type Ref } from 'vue'

function position(): number {
  const state: unknown = history.state
  return typeof state === 'number' ? state : 0
}

/**
 * Makes the browser's back the app's back, by keeping a history entry behind every open screen.
 * The entries are bare counters: no route or name is left in the history, and forward revives
 * nothing.
 */
export function bindHistory(depth: Readonly<Ref<number>>, pressBack: () => boolean): void {
  let last = position()

  function topUp() {
    while (position() < depth.value) history.pushState(position() + 1, '')
    last = position()
  }

  watch(depth, topUp, { immediate: true })
  addEventListener('popstate', () => {
    if (position() >= last || pressBack()) return topUp()
    // Nothing to close: run through our spare entries and out of the app.
    last = position()
    history.back()
  })
}
