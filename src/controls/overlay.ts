import { onBackPress } from '@/platform/screen'
import { watch, type Ref } from 'vue'

/** For what opens over a screen: back closes it first, and the keyboard returns to where it was. */
export function useOverlay(open: Ref<boolean>): void {
  onBackPress(() => {
    const consumed = open.value
    open.value = false
    return consumed
  })

  let opener: Element | null = null
  watch(
    open,
    (opened) => {
      if (opened) opener = document.activeElement
      else if (opener instanceof HTMLButtonElement) opener.focus({ preventScroll: true })
    },
    { immediate: true },
  )
}
