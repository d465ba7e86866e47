/*
 * Follows the period filter through opening, turning, confirming and clearing, and checks the
 * heading against the fields to be sent. The clock is fixed because the filter starts from today.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { ref } from 'vue'
import { byMonth, byYear, createPeriodFilter, type FilterRules } from './periodFilter'

// Months count from 0 here, so this is 18 May 2020.
beforeEach(() => vi.useFakeTimers({ now: new Date(2020, 4, 18) }))
afterEach(() => vi.useRealTimers())

/**
 * Returns the filter with its panel open. Changing `showsOthers` later alters the number of wheels
 * at the next opening.
 */
function openFilter(rules: FilterRules, others: boolean) {
  const showsOthers = ref(others)
  const filter = createPeriodFilter(rules, () => showsOthers.value)
  filter.toggle()
  return { filter, showsOthers }
}

test('the month on show is sent only once it is confirmed or a wheel has moved', () => {
  const { filter } = openFilter(byMonth('week'), false)
  expect(filter.heading).toBe('月份：2020年5月')
  expect(filter.fields).toEqual({ week: '', date: '', started: '' })
  filter.confirm()
  expect(filter.fields).toEqual({ week: '2020-05', date: '', started: '' })

  filter.toggle()
  // Positions count from 0: year 2016 + 3 is 2019, and month 1 + 10 is 11.
  filter.turn([3, 10])
  expect(filter.fields).toEqual({ week: '2019-11', date: '', started: '' })
})

test('any of 31 days can be chosen; clearing keeps the heading, and the wheels reopen on today', () => {
  const { filter } = openFilter(byMonth('day'), true)
  // Position 30 is day 31, which the wheels offer even for February.
  filter.turn([3, 1, 30])
  expect(filter.fields).toEqual({ day: '2019-02', date: '2019-02-31', started: '2019-02-31' })

  filter.clear()
  filter.toggle()
  expect(filter.fields).toEqual({ day: '', date: '', started: '' })
  expect(filter.heading).toBe('月份：2019年02月日')
  expect(filter.wheels?.read(filter.positions)).toEqual([2020, 5, 18])
  expect(filter.wheels?.columns([])[0]).toEqual(['2016年', '2017年', '2018年', '2019年', '2020年'])
})

test('a filter by year keeps its month through a clearing and a turn of the year alone', () => {
  const { filter, showsOthers } = openFilter(byYear, true)
  // Filled without any confirming, since `byYear` ignores `chosen`.
  expect(filter.fields).toEqual({ year: '2020', date: '2020-05' })
  filter.turn([3, 6])
  filter.clear()
  expect(filter.fields).toEqual({ year: '2019', date: '2019-07' })

  showsOthers.value = false
  filter.toggle()
  // Only the year has a wheel now, so July stays from the earlier turn.
  filter.turn([1])
  expect(filter.heading).toBe('年份：2017年')
  expect(filter.fields).toEqual({ year: '2017', date: '2017-07' })
})
