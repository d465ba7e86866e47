/*
 * Builds wheels, moves them by hand-written positions and reads the choice back, without a picker.
 * Positions are row indexes from 0, so in the year column 0 means 2019 and 1 means 2020.
 */
import { expect, test } from 'vitest'
import { cascadeWheels, dateRangeWheels, dateWheels, optionWheels, settle } from './wheels'

const years = [2019, 2030] as const

test.each([
  ['month', '2020-01'],
  ['day', '2020-01-31'],
  ['second', '2020-01-31 09:05:00'],
] as const)('date wheels to the %s open on %s', (precision, text) => {
  const wheels = dateWheels(precision, years, new Date(2020, 0, 31, 9, 5))
  expect(wheels.read(wheels.start)).toBe(text)
})

test('the day wheel is pulled back into a shorter month', () => {
  const wheels = dateWheels('day', years)
  // Row 30 is the 31st; February 2020 has 29 rows, so settle stops at row 28.
  expect(wheels.read(settle(wheels, [1, 1, 30]))).toBe('2020-02-29')
})

test('a range chosen backwards is put in order', () => {
  expect(dateRangeWheels(years).read([1, 0, 0, 0, 0, 0])).toEqual({
    from: '2019-01-01',
    to: '2020-01-01',
  })
})

test('a cascade offers the children of the choice to its left', () => {
  const option = (label: string) => ({ label, value: label })
  const tree = [
    { ...option('甲'), children: ['甲1', '甲2'].map(option) },
    { ...option('乙'), children: [option('乙1')] },
  ]
  const wheels = cascadeWheels(tree, [0, 1])
  // 乙 has one child, so settle pulls the second 1 back to 0; unsettled, read would return 乙 alone.
  expect(wheels.read(settle(wheels, [1, 1]))?.map(({ label }) => label)).toEqual(['乙', '乙1'])
})

test('an empty list offers no choice', () => {
  expect(optionWheels([]).read([0])).toBeUndefined()
})
