/*
 * Checks what the week wheels read at given positions, with 30 May 2020 as the present day so that
 * year index 0 is 2020.
 */
import { expect, test } from 'vitest'
import { weekWheels } from './weekField'

const wheels = weekWheels(new Date(2020, 4, 30))

// A week belongs to the month of its Monday: 12.30/01.05 is week 5 of December 2019.
test.each([
  [wheels.start, '2020年05月 第2周 05.11/05.17', '2020-05', '2'],
  [[0, 5, 0], '2020年06月 第1周 06.01/06.07', '2020-06', '1'],
  [[1, 11, 4], '2019年12月 第5周 12.30/01.05', '2019-12', '5'],
  [[4, 0, 0], '2016年01月 第1周 01.04/01.10', '2016-01', '1'],
])('the week wheels at %j give %s', (at, week, Yearmonth, Weeknum) => {
  expect(wheels.read(at)).toEqual({ week, Yearmonth, Weeknum })
})
