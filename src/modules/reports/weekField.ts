/*
 * Offers a form field that picks a week through three dependent wheels. `weekWheels` builds the
 * tree of years, months and weeks, and `toValues` turns the three picked options into one text to
 * show and the two values named in `sends`.
 */
import { pad } from '@/common/dates'
import type { Field, Values } from '@/common/fields'
import { dateWeek } from '@/common/weeks'
import { cascadeWheels, mapWheels, range, type CascadeOption, type Wheels } from '@/common/wheels'
import { FIRST_YEAR } from './periodFilter'

const SECOND_WEEK = 1

const monthsOf = (year: number): CascadeOption[] =>
  range(1, 12).map((month) => ({
    label: `${pad(month)}月`,
    value: String(month),
    children: dateWeek.showDateWeek(year, month),
  }))

function toValues([year, month, week]: CascadeOption[]): Values {
  // An incomplete pick gives no values at all, never a month without its week.
  if (!year || !month || !week) return {}
  return {
    week: `${year.label}${month.label} ${week.label.replace('周', '周 ')}`,
    Yearmonth: `${year.value}-${pad(Number(month.value))}`,
    Weeknum: week.value,
  }
}

/** Year, month and week, from this year backwards. */
export function weekWheels(today = new Date()): Wheels<Values> {
  const years = range(FIRST_YEAR, today.getFullYear())
    .reverse()
    .map((year) => ({ label: `${year}年`, value: String(year), children: monthsOf(year) }))
  // Positions are indexes: the years run backwards, so 0 is this year, and `getMonth()` already
  // counts from 0. On 30 May 2020 the start is [0, 4, 1], the second week of May.
  return mapWheels(cascadeWheels(years, [0, today.getMonth(), SECOND_WEEK]), toValues)
}

export const weekField: Field = {
  kind: 'wheel',
  name: 'week',
  label: '选择周',
  placeholder: '选择周',
  sends: ['Yearmonth', 'Weeknum'],
  wheels: weekWheels,
}
