/*
 * Checks the label under a calendar day and the grid of weeks around a month. 2020-5-23 opens a
 * lunar month, so the month's name is expected instead of the day's.
 */
import { dayText, localDate } from '@/common/dates'
import { expect, test, vi } from 'vitest'
import { weeksOf } from './grid'
import { lunarLabel } from './lunar'

test.each([
  [2026, 2, 16, '除夕', 'festival'],
  [2026, 2, 17, '春节', 'festival'],
  [2026, 2, 18, '雨水', 'term'],
  [2026, 2, 19, '初三', 'date'],
  [2026, 10, 1, '国庆节', 'festival'],
  [2026, 12, 22, '冬至', 'festival'],
  [2020, 5, 23, '闰四月', 'date'],
])('%i-%i-%i is %s', (year, month, day, text, kind) => {
  expect(lunarLabel(localDate(year, month, day))).toEqual({ text, kind })
})

test.each([
  ['Asia/Shanghai', 2021, 2, '2021-2-1', '2021-2-28', 28],
  ['Asia/Shanghai', 2020, 3, '2020-2-24', '2020-4-5', 42],
  // Months with a day of 25 hours, and with a day without a midnight.
  ['America/New_York', 2020, 11, '2020-10-26', '2020-12-6', 42],
  ['America/Santiago', 2020, 9, '2020-8-31', '2020-10-4', 35],
])('in %s the weeks of %i-%i run from %s to %s', (zone, year, month, first, last, count) => {
  // Set before weeksOf runs, because its dates are made in the zone of that moment.
  vi.stubEnv('TZ', zone)
  const days = weeksOf(year, month).flat().map(dayText)
  // A day drawn twice would make the set smaller than the count.
  expect([days[0], days.at(-1), new Set(days).size]).toEqual([first, last, count])
})
