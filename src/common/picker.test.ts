/*
 * Plays a form that opens a picker twice on a real screen stack, to show which handler gets the
 * choice.
 */
import { createStack } from '@/platform/stack'
import { expect, test, vi } from 'vitest'
import { backParent, openPicker, pickerEntry } from './picker'

test('a choice reaches the opening that led to it, once and with whole names', () => {
  const stack = createStack({ titleOf: () => '', isTab: () => false, admit: (route) => route })
  const top = () => stack.top.value ?? expect.unreachable()
  stack.restart('pages/work/dailyreport-form/dailyreport-form')
  const [abandoned, receive] = [vi.fn(), vi.fn()]
  const query = { backrecord: 'cc', type: 'multiple' }

  openPicker(top(), 'pages/user-dialog/user-dialog', query, abandoned)
  // Going back leaves the first handler subscribed; the next `openPicker` has to drop it.
  stack.pressBack()
  openPicker(top(), 'pages/user-dialog/user-dialog', query, receive)
  const picker = top()
  backParent(picker, [pickerEntry('1', 'C#组'), pickerEntry('2', '乙')])
  // Ignored, since the picker is no longer on top. Otherwise the form would be popped too.
  backParent(picker, [])

  expect(abandoned).not.toHaveBeenCalled()
  expect(receive).toHaveBeenCalledExactlyOnceWith({ ids: '1,2', names: 'C#组,乙' })
  expect(stack.depth.value).toBe(1)
})
