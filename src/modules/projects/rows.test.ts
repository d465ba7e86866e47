/*
 * Checks that `deadline` compares dates and ignores the time of day.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { deadline } from './rows'

afterEach(() => vi.useRealTimers())

test.each([
  ['2024-03-04T00:00', '截止2024-03-04', { text: '3天后过期', style: 'expireunred' }],
  ['2024-03-01T00:00', '截止2024-03-01', undefined],
  ['2024-02-28T23:59', '截止2024-02-28', { text: '已过期2天', style: 'expirered' }],
  [null, '', undefined],
])('a deadline at %s counts calendar days', (ended, text, expiry) => {
  // At 23:30 only 48.5 hours remain until 4 March, yet they count as 3 days.
  vi.useFakeTimers({ now: new Date('2024-03-01T23:30') })
  expect(deadline(ended ? new Date(ended) : null)).toEqual({ text, expiry })
})
