/*
 * Drives `useForm` with a save service whose calls stay open until a test answers them, and with
 * fake timers standing in for the pause after a success toast. A test builds its form through
 * `setUp`, sets values, submits, then reads the last toast or the recorded request bodies.
 * `submit` is awaited only where the form stops before saving; elsewhere its promise would stay
 * pending until the service answers.
 */
import { feedback } from '@/platform/feedback'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import type { FormJsonBody } from './api'
import { choice, filled, input, minLength, people, textArea, type Values } from './fields'
import { useForm } from './form'
import { done, noReply, pendingCalls, refused } from './testing'

/**
 * The two blanks pass `minLength('Name', 2)`, which counts them untrimmed.
 */
const valid = { Name: '  ', Leveltext: '1级', Level: '1' }

function setUp(load?: () => Promise<Values | undefined>) {
  const service = pendingCalls<FormJsonBody, { id: string }>()
  const leave = vi.fn()
  const fields = [
    choice('Leveltext', 'Level', '优先级', { options: [] }),
    input('Name', '名称'),
    people('cc', 'Ccid', '抄送给', { backrecord: 'cc' }),
    textArea('Desc', '描述'),
    textArea('Note', '备注'),
  ]
  const checks = [minLength('Name', 2, '请输入名称'), filled('Leveltext', '请选择等级')]
  const form = useForm({
    sections: [{ fields }],
    checks,
    hidden: { Id: '7' },
    load,
    save: service.call,
    leave,
  })
  return { form, service, leave }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

test('checks run in their own order, and the body holds exactly what the fields send', async () => {
  const { form, service } = setUp()
  await form.submit()
  expect(feedback.toast).toBe('请输入名称')
  form.set({ Name: '  ' })
  await form.submit()
  expect(feedback.toast).toBe('请选择等级')

  form.set({ ...valid, cc: '甲', Ccid: '5' })
  void form.submit()
  // `cc` is shown but not sent, only its `Ccid`. `Desc` and `Note` were never set and go as empty
  // strings.
  expect(service.requests).toEqual([{ ...valid, Ccid: '5', Desc: '', Note: '', Id: '7' }])
})

test('one save at a time, the pause included; a failed one can be repeated', async () => {
  const { form, service, leave } = setUp()
  form.set(valid)
  for (const [call, outcome] of [refused('不行'), noReply, done({ id: '8' }, '已保存')].entries()) {
    void form.submit()
    // Dropped, because the run above is still busy. Three rounds therefore make calls 0, 1 and 2.
    void form.submit()
    await service.answer(call, outcome)
  }
  expect(feedback.toast).toBe('已保存')
  // One millisecond short of the pause, so the form is still busy and the next `submit` sends
  // nothing.
  await vi.advanceTimersByTimeAsync(999)
  void form.submit()
  expect(leave).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)

  expect(service.requests).toHaveLength(3)
  expect(leave).toHaveBeenCalledExactlyOnceWith({ id: '8' }, service.requests[2])
})

test.each([
  ['is still loading', () => new Promise<undefined>(() => {})],
  ['could not be had', async () => undefined],
])('an edit form whose record %s refuses to save', async (_, load) => {
  const { form, service } = setUp(load)
  // Lets the promise callbacks run, so a load that has settled has already reached the form.
  await vi.advanceTimersByTimeAsync(0)
  form.set(valid)
  await form.submit()
  expect([feedback.toast, service.requests]).toEqual(['内容尚未加载，无法保存', []])
})

test('stored HTML is shown plain, and goes back as stored unless it was changed', async () => {
  const html = '<p><b>甲</b></p>\n<img src="/a.png">'
  const { form, service } = setUp(async () => ({ ...valid, Desc: html, Note: html }))
  await vi.advanceTimersByTimeAsync(0)
  expect(form.values.Desc).toBe('甲')
  form.set({ Note: '甲乙' })
  void form.submit()
  expect(service.requests).toMatchObject([{ Desc: html, Note: '甲乙' }])
})
