/* Steps go by calendar day, never by hours, so that daylight saving cannot shift them. */
import { daysInMonth, localDate } from '@/common/dates'
import { range } from '@/common/wheels'

export const monthOf = (day: Date) => day.getMonth() + 1

export const addDays = (day: Date, count: number) =>
  localDate(day.getFullYear(), monthOf(day), day.getDate() + count)

export const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth()

export const sameDay = (a: Date, b: Date) => sameMonth(a, b) && a.getDate() === b.getDate()

/** The Monday-to-Sunday weeks that hold the days of a month. */
export function weeksOf(year: number, month: number): Date[][] {
  const first = localDate(year, month, 1)
  const lead = (first.getDay() + 6) % 7
  const count = Math.ceil((lead + daysInMonth(year, month)) / 7)
  return range(0, count - 1).map((week) =>
    range(0, 6).map((weekday) => addDays(first, 7 * week + weekday - lead)),
  )
}
