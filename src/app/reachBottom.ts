/** How near the end, in pixels, counts as the bottom. */
const NEAR = 50
/** Wheel events further apart than this belong to different gestures. */
const GESTURE_GAP_MS = 300
const PULL_DISTANCE = 24

/**
 * Listeners for a scrolling element that report when the user reaches its bottom. Only the
 * user's own movement counts, so it cannot fire in a loop; and a pull counts where the content is
 * too short to scroll.
 */
export function reachBottomListeners(reached: () => void) {
  /** The content's height at the last report. One approach or gesture reports once. */
  let reportedAt: number | undefined
  let lastTop = 0
  let lastWheel = 0
  let touchStart = 0

  function movedDown({ currentTarget: view }: Event) {
    if (!(view instanceof HTMLElement)) return
    if (view.scrollHeight - view.scrollTop - view.clientHeight > NEAR) reportedAt = undefined
    else if (reportedAt !== view.scrollHeight) {
      reportedAt = view.scrollHeight
      reached()
    }
  }

  return {
    scrollPassive(event: Event) {
      const top = event.currentTarget instanceof HTMLElement ? event.currentTarget.scrollTop : 0
      if (top > lastTop) movedDown(event)
      else if (lastTop - top > NEAR) reportedAt = undefined
      lastTop = top
    },
    wheelPassive(event: WheelEvent) {
      if (event.timeStamp - lastWheel > GESTURE_GAP_MS) reportedAt = undefined
      lastWheel = event.timeStamp
      if (event.deltaY > 0) movedDown(event)
    },
    touchstartPassive(event: TouchEvent) {
      reportedAt = undefined
      touchStart = event.touches[0]?.clientY ?? 0
    },
    touchmovePassive(event: TouchEvent) {
      if (touchStart - (event.touches[0]?.clientY ?? touchStart) > PULL_DISTANCE) movedDown(event)
    },
  }
}
