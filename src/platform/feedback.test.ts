/*
 * Checks that one piece of work ending does not hide the loading indicator from another that still
 * runs.
 */
import { expect, test } from 'vitest'
import { feedback, withLoading } from './feedback'

test('the loading indicator stays until the last of overlapping requests has ended', async () => {
  let finishSlow = () => {}
  // Stays pending until `finishSlow` is called.
  const slow = withLoading(new Promise<void>((resolve) => (finishSlow = resolve)))
  await withLoading(Promise.resolve(), '下载中')
  expect(feedback.waits).toEqual([{ text: '加载中...' }])
  finishSlow()
  await slow
  expect(feedback.waits).toEqual([])
})
