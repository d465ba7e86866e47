/*
 * Runs useWorkday against a mocked service and phone, and checks which clocks and buttons follow
 * from each kind of reply. openDay prepares the mocks before it calls useWorkday, which starts
 * loading at once.
 */
import { done, noReply, refused } from '@/common/testing'
import { phone } from '@/platform/phone'
import { expect, test, vi } from 'vitest'
import { clockCheckwork, getCheckworkList } from './api'
import { useWorkday } from './workday'

vi.mock('./api')

const user = { Token: 't', Companyid: '1', Userid: '2', Leveltype: 3, Avatar: '' }
/**
 * Takes the clocks newest first, the order of the service's list; useWorkday turns them round.
 */
const records = (...clocks: string[]) =>
  done({ data: clocks.map((Clock) => ({ Clock, Address: '', Created: null })) })

const place = {
  latitude: 30.2,
  longitude: 120.1,
  address: { placeName: '澄川大厦', street: '文三路', city: '杭州市', province: '浙江省' },
}

async function openDay(outcome: Awaited<ReturnType<typeof getCheckworkList>>) {
  vi.spyOn(phone, 'locate').mockResolvedValue(place)
  vi.mocked(getCheckworkList).mockResolvedValue(outcome)
  const workday = useWorkday(user, '2020-05-05')
  // The timeout fires after the pending promise callbacks, so the records and the place have
  // arrived.
  await new Promise((resolve) => setTimeout(resolve))
  return workday
}

// Without a reply the day's state is unknown, so neither button shows; a refusal counts as an
// empty day. Of three records only the oldest and newest are shown.
test.each([
  ['no reply', noReply, [], []],
  ['a refusal', refused('暂无记录'), [], ['in']],
  ['no records', records(), [], ['in']],
  ['one record', records('09:00'), ['09:00'], ['out']],
  ['two records', records('18:00', '09:00'), ['09:00', '18:00'], []],
  ['three records', records('20:00', '18:00', '09:00'), ['09:00', '20:00'], []],
])('the day after %s', async (_, outcome, times, buttons) => {
  const { clockIn, clockOut, canClockIn, canClockOut } = await openDay(outcome)
  expect([clockIn, clockOut].filter(Boolean)).toEqual(
    times.map((time) => ({ time, place: 'PC端打卡' })),
  )
  expect([canClockIn && 'in', canClockOut && 'out'].filter(Boolean)).toEqual(buttons)
})

test('a double tap sends one clock, with the parts of the address joined in order', async () => {
  vi.mocked(clockCheckwork).mockResolvedValue(done({}))
  const { clock } = await openDay(records())
  // The first call clears ready before it awaits anything, so the second returns without sending.
  await Promise.all([clock(), clock()])
  // The place has no district or streetNumber, and join turns such gaps into nothing.
  expect(vi.mocked(clockCheckwork).mock.calls).toEqual([
    [user, expect.any(String), '浙江省杭州市文三路澄川大厦', place],
  ])
})
