import { replyOrToast, type Outcome } from '@/common/api'
import { computed, shallowRef } from 'vue'

/** A status, and its place among the user's taps. The loaded status comes before them all. */
interface Change {
  order: number
  status: number
}

/**
 * The marked status of an item: the latest tap while its request is out, and otherwise the last
 * status that the service confirmed. Taps may overlap, and be answered in any order.
 */
export function useStatusMark(send: (status: number) => Promise<Outcome<object>>) {
  const confirmed = shallowRef<Change>()
  const awaited = shallowRef<Change>()
  let taps = 0

  function confirm(change: Change) {
    if (change.order >= (confirmed.value?.order ?? 0)) confirmed.value = change
  }

  async function change(status: number) {
    const tap = { order: ++taps, status }
    awaited.value = tap
    if (replyOrToast(await send(status))) confirm(tap)
    if (awaited.value === tap) awaited.value = undefined
  }

  return {
    marked: computed(() => (awaited.value ?? confirmed.value)?.status),
    markLoaded: (status: number) => confirm({ order: 0, status }),
    change,
  }
}
