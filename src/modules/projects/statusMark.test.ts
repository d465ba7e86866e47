/*
 * Plays overlapping status changes against `useStatusMark`, answering the requests in a chosen
 * order and checking the mark after each answer.
 */
import { done, noReply, pendingCalls, refused } from '@/common/testing'
import { expect, test } from 'vitest'
import { useStatusMark } from './statusMark'

const outcomes = { done: done({}), refused: refused('无权修改'), noReply }
/**
 * `answered` is the tapped status whose request gets its answer, and `marked` is what must show
 * right after it.
 */
type Step = [answered: number, outcome: keyof typeof outcomes, marked: number]

// The item was loaded with status 1; then 2 and 3 are tapped.
test.each<[string, ...Step[]]>([
  ['both fail', [2, 'refused', 3], [3, 'noReply', 1]],
  ['both fail, the later first', [3, 'refused', 1], [2, 'refused', 1]],
  ['only the earlier works', [2, 'done', 3], [3, 'refused', 2]],
  ['only the earlier works, and is answered last', [3, 'noReply', 1], [2, 'done', 2]],
  ['only the later works', [3, 'done', 3], [2, 'refused', 3]],
  ['both work, the later answered first', [3, 'done', 3], [2, 'done', 3]],
])('two overlapping taps: %s', async (_, ...steps) => {
  const calls = pendingCalls<number, object>()
  const { marked, markLoaded, change } = useStatusMark(calls.call)
  markLoaded(1)
  // Neither tap is awaited, so both requests are out before the first answer.
  void change(2)
  void change(3)
  for (const [status, outcome, expected] of steps) {
    await calls.answer(calls.requests.indexOf(status), outcomes[outcome])
    expect(marked.value).toBe(expected)
  }
})

// The load has order 0 and the confirmed tap has order 1, so `markLoaded` leaves the mark at 4.
test('a slow load does not undo a change that was confirmed before it', async () => {
  const { marked, markLoaded, change } = useStatusMark(async () => done({}))
  await change(4)
  markLoaded(1)
  expect(marked.value).toBe(4)
})
