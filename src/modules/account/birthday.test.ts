/*
 * Checks the limits of the birthday wheels and the row they open on. Today is passed in, so the
 * expected dates do not move with the clock.
 */
import { localDate } from '@/common/dates'
import { settle } from '@/common/wheels'
import { expect, test } from 'vitest'
import { birthdayWheels } from './birthday'

test.each([
  [localDate(2025, 5, 20), '1965-05-20', '2015-05-20'],
  [localDate(2028, 2, 29), '1968-02-29', '2018-02-28'],
])('on %s the wheels run from %s to %s', (today, first, last) => {
  const wheels = birthdayWheels('', today)
  expect(wheels.read([0, 0, 0])).toBe(first)
  // 99 is past the end of each column, so settling lands on the last year, month and day.
  expect(wheels.read(settle(wheels, [99, 99, 99]))).toBe(last)
})

test.each([
  ['1992-02-29', '1992-02-29'],
  ['1965-05-25', '1965-05-25'],
  ['1965-05-19', '1965-05-20'],
  ['2015-06-01', '2015-05-20'],
  ['', '2015-05-20'],
])('for the birthday "%s" the wheels open on %s', (birth, shown) => {
  const wheels = birthdayWheels(birth, localDate(2025, 5, 20))
  expect(wheels.read(wheels.start)).toBe(shown)
})
