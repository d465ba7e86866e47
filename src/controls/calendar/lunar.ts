/* The only user of the lunar library, which is large: nothing outside the calendar may import it. */
import { SolarDay } from 'tyme4ts'

export interface LunarLabel {
  text: string
  kind: 'festival' | 'term' | 'date'
}

const solarDay = (day: Date) =>
  SolarDay.fromYmd(day.getFullYear(), day.getMonth() + 1, day.getDate())

/** What stands under a day's number: its festival, else its solar term, else its lunar date. */
export function lunarLabel(day: Date): LunarLabel {
  const solar = solarDay(day)
  const lunar = solar.getLunarDay()
  const termDay = solar.getTermDay()
  const term = termDay.getDayIndex() === 0 ? termDay.getSolarTerm().getName() : ''
  const festival = (lunar.getFestival() ?? solar.getFestival())?.getName()

  // 清明 and 冬至 are both, and go by the name of the term.
  if (festival) return { text: festival === `${term}节` ? term : festival, kind: 'festival' }
  if (term) return { text: term, kind: 'term' }
  return { text: (lunar.getDay() === 1 ? lunar.getLunarMonth() : lunar).getName(), kind: 'date' }
}
