import { shallowReactive } from 'vue'

const TOAST_MS = 2000

/** What the shell draws over every screen. */
export const feedback = shallowReactive({
  toast: '',
  /** One entry for each piece of work that the loading indicator stands for. */
  waits: [] as readonly { text: string }[],
  /** The text of the modal dialog, while one is shown. */
  modal: undefined as string | undefined,
})

let toastTimer: ReturnType<typeof setTimeout> | undefined

export function showToast(text: string): void {
  if (!text) return
  feedback.toast = text
  clearTimeout(toastTimer)
  toastTimer = setTimeout(() => (feedback.toast = ''), TOAST_MS)
}

/** Shows the loading indicator until this work, and any other that overlaps it, has ended. */
export async function withLoading<T>(work: Promise<T>, text = '加载中...'): Promise<T> {
  const wait = { text }
  feedback.waits = [...feedback.waits, wait]
  try {
    return await work
  } finally {
    feedback.waits = feedback.waits.filter((other) => other !== wait)
  }
}

/** A dialog with a single confirm button. */
export function showModal(content: string): void {
  feedback.modal = content
}

/** False when there was no dialog to close. */
export function closeModal(): boolean {
  const shown = feedback.modal !== undefined
  feedback.modal = undefined
  return shown
}
