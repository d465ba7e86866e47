/*
 * Checks which days calendar entries mark and which times a new entry is given.
 */
import { expect, test, vi } from 'vitest'
import { markedDays } from './entries'
import { defaultTimes } from './entryForm'

test('an entry marks each of its days, also those of the next month', () => {
  // Only the first span marks days: the second ends before it starts, and the third has no start.
  const spans = [
    { Start: '2019-3-30', End: '2019-04-02' },
    { Start: '2019-3-9', End: '2019-3-8' },
    { Start: '', End: '2019-3-8' },
  ]
  expect([...markedDays(spans, 2019, 3)]).toEqual([
    '2019-3-30',
    '2019-3-31',
    '2019-4-1',
    '2019-4-2',
  ])
})

test('an absurd span is followed no further than the neighbouring months', () => {
  const days = [...markedDays([{ Start: '0001-01-01', End: '9999-12-31' }], 2020, 1)]
  // December, January and February 2020 have 31 + 31 + 29 = 91 days.
  expect([days[0], days.at(-1), days.length]).toEqual(['2019-12-1', '2020-2-29', 91])
})

// The minutes 29 and 30 lie on either side of the switch from twenty past to fifty past. The third
// case carries its end into the next year.
test.each([
  ['2019-03-05', '00:29:07', '2019-03-05 00:20:07', '2019-03-05 00:50:07'],
  ['2019-03-05', '09:30:00', '2019-03-05 09:50:00', '2019-03-05 10:20:00'],
  ['2019-12-31', '23:45:09', '2019-12-31 23:50:09', '2020-01-01 00:20:09'],
  // In New York these days have 23 and 25 hours.
  ['2020-03-08', '01:40:00', '2020-03-08 01:50:00', '2020-03-08 02:20:00'],
  ['2020-11-01', '23:40:00', '2020-11-01 23:50:00', '2020-11-02 00:20:00'],
])('an entry for %s, begun at %s, runs from %s to %s', (day, time, Start, End) => {
  for (const zone of ['Asia/Shanghai', 'America/New_York']) {
    // The zone must be set before the `Date` below is made, because a time text without an offset
    // is read as local time.
    vi.stubEnv('TZ', zone)
    expect(defaultTimes(day, new Date(`2019-01-01T${time}`))).toEqual({ Start, End })
  }
})
