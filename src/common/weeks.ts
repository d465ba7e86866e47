import { dateUtils, daysInMonth, localDate } from './dates'
import type { SelectorOption } from './dictionary'

function firstMonday(year: number, month: number): number {
  return 1 + ((8 - localDate(year, month, 1).getDay()) % 7)
}

/** The weeks of a month are the Monday-to-Sunday weeks whose Monday lies in it. */
export const dateWeek = {
  getWeek: (time: Date | null) => (time ? `星期${'日一二三四五六'.charAt(time.getDay())}` : ''),

  getWeeks: (year: number, month: number) =>
    Math.ceil((daysInMonth(year, month) - firstMonday(year, month) + 1) / 7),

  /** Week `k` of the month, counted from 1: 第1周05.04/05.10. */
  getWeekTime(year: number, month: number, k: number): SelectorOption {
    const monday = firstMonday(year, month) + 7 * (k - 1)
    const write = (day: number) => dateUtils.formatTime(localDate(year, month, day), 'M.D')
    return { label: `第${k}周${write(monday)}/${write(monday + 6)}`, value: String(k) }
  },

  showDateWeek: (year: number, month: number): SelectorOption[] =>
    Array.from({ length: dateWeek.getWeeks(year, month) }, (_, index) =>
      dateWeek.getWeekTime(year, month, index + 1),
    ),
}

/** Today's weekday. */
export const getWeek = () => dateWeek.getWeek(new Date())
