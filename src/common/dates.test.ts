/*
 * Checks the reading, formatting and counting of dates against fixed texts. The expected times
 * need a zone eight hours ahead of UTC: 01:20 UTC is to read as 09:20. Tests that depend on the
 * present set the system clock themselves, and the hook puts the real one back.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { dateAddDay, dateUtils, getTwoDateAll, readTime, timeUtils } from './dates'
import { dateWeek } from './weeks'

afterEach(() => vi.useRealTimers())

// Counts below 1e11 in size are taken as seconds and larger ones as milliseconds, so the first two
// rows give the same time. -62135596800 seconds is the start of the year 1, which stands for no
// time.
test.each([
  [1588468800, '2020-05-03 09:20:00'],
  ['1588468800000', '2020-05-03 09:20:00'],
  ['2020/5/3 9:20', '2020-05-03 09:20:00'],
  ['2020-05-03T01:20:00Z', '2020-05-03 09:20:00'],
  ['2020-05-03', '2020-05-03 00:00:00'],
  [-86400, '1969-12-31 08:00:00'],
  ...[0, '0', '', null, undefined, '明天', '0000-00-00', '0001-01-01T00:00:00Z', -62135596800].map(
    (none) => [none, ''],
  ),
])('the server time %j is shown as %j', (value, shown) => {
  expect(dateUtils.formatTime(readTime(value), 'Y-M-D h:m:s')).toBe(shown)
})

// From a day on, calendar days count, not spans of 24 hours: 23:00 on 8 May is 37 hours back, yet
// two days ago. Exactly seven days back already shows the date.
test.each([
  ['2020-05-10 11:59:30', '刚刚'],
  ['2020-05-10 11:15:00', '45分钟前'],
  ['2020-05-09 13:00:00', '23小时前'],
  ['2020-05-08 23:00:00', '2天前'],
  ['2020-05-03 12:00:00', '2020-05-03'],
  ['2020-05-11 12:00:00', '2020-05-11'],
])('at noon on 10 May, %s is told as %s', (time, told) => {
  vi.setSystemTime(new Date(2020, 4, 10, 12))
  expect(dateUtils.format(readTime(time))).toBe(told)
})

test('the clock and day texts are padded', () => {
  vi.setSystemTime(new Date(2020, 4, 3, 9, 5, 3))
  expect(timeUtils.startTime()).toBe('09:05:03')
  // Only a part below 10 becomes padded text; 12 comes back as the number it was.
  expect([timeUtils.checkTime(7), timeUtils.checkTime(12)]).toEqual(['07', 12])
  expect(dateAddDay(new Date(), 30)).toBe('20200602')
  expect(dateWeek.getWeek(new Date())).toBe('星期日')
})

// In the last row the day part is "30 09:00", which converts to NaN, so the loop never starts.
test.each([
  ['2020-05-30', '2020-6-2', ['2020-5-30', '2020-5-31', '2020-6-1', '2020-6-2']],
  ['2020-05-30', '2020-05-30', ['2020-5-30']],
  ['2020-05-30', '2020-05-29', []],
  ['2020-05-30 09:00', '2020-05-31 09:00', []],
])('the days from %s to %s', (start, end, days) => expect(getTwoDateAll(start, end)).toEqual(days))

test('days are counted whole across a daylight-saving change', () => {
  vi.stubEnv('TZ', 'America/Santiago')
  // The night to 6 September 2020 had no midnight there.
  expect(new Date(2020, 8, 6).getHours()).toBe(1)
  // Stepping on from 5 September lands at 01:00 on the 6th and stays at 01:00 on the 7th, past the
  // end's midnight. Comparing times would lose the 7th; comparing day numbers keeps it.
  expect(getTwoDateAll('2020-9-5', '2020-9-7')).toEqual(['2020-9-5', '2020-9-6', '2020-9-7'])
  // These two midnights lie only 47 hours apart, so dividing the elapsed time by 24 hours would
  // not give two whole days.
  expect(dateUtils.datedifference('2020-09-07', '2020-09-05')).toBe(-2)
})

// A week runs from Monday to Sunday and belongs to the month of its Monday: the one from 30 March
// to 5 April 2020 is the fifth of March, and April does not claim it.
test.each([
  [2020, 3, '第1周03.02/03.08', '第5周03.30/04.05'],
  [2020, 5, '第1周05.04/05.10', '第4周05.25/05.31'],
  [2020, 6, '第1周06.01/06.07', '第5周06.29/07.05'],
  [2021, 2, '第1周02.01/02.07', '第4周02.22/02.28'],
  [2019, 12, '第1周12.02/12.08', '第5周12.30/01.05'],
])('the weeks of %i-%i run from %s to %s', (year, month, first, last) => {
  const labels = dateWeek.showDateWeek(year, month).map((week) => week.label)
  expect([labels[0], labels.at(-1)]).toEqual([first, last])
})
