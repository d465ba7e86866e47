/** `v-focus`: the element takes the keyboard when it appears. */
export const vFocus = {
  mounted: (element: HTMLElement) => element.focus({ preventScroll: true }),
}
