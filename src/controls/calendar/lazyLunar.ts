/* The lunar library is slow to start, so the days are drawn first and their lunar dates follow. */
import { shallowRef } from 'vue'
import type { LunarLabel } from './lunar'

const labelOf = shallowRef<(day: Date) => LunarLabel>(() => ({ text: '', kind: 'date' }))

export const lunarLabelOnceLoaded = (day: Date) => labelOf.value(day)

export async function loadLunarDates(): Promise<void> {
  try {
    labelOf.value = (await import('./lunar')).lunarLabel
  } catch (error) {
    console.warn('The calendar stays without lunar dates', error)
  }
}
