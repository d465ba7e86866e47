/*
 * Follows one sign-in, and the choice caches kept for its user, over a fake clock. Session and
 * caches live in shared module state and `localStorage`, so `endSession` empties both before each
 * test.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { expiringCache } from './expiringCache'
import { checkLogin, endSession, startSession, useUser } from './session'

/**
 * The ids are strings because they exceed what a number holds exactly: as numbers, these two users
 * would be equal.
 */
const lina = { Token: 'secret', Companyid: 1, Userid: '7000000000000000001' }
const zhangwei = { ...lina, Userid: '7000000000000000002' }
const members = [
  { label: '甲', value: '1' },
  { label: '乙', value: '2' },
]
/**
 * Needs a started session, since `useUser` throws without one.
 */
const team = () => expiringCache(useUser(), 'projectTeam', '123')
const pass = (seconds: number) => vi.advanceTimersByTime(seconds * 1000)

beforeEach(() => {
  // The half second shows rounding down: the cache below expires at 1600000000 + 3600.
  vi.useFakeTimers({ now: 1_600_000_000_500 })
  endSession()
})
afterEach(() => vi.useRealTimers())

test('a session needs a token, lasts exactly an hour, and is never stored on the phone', () => {
  expect(checkLogin()).toBe(false)
  startSession({ Userid: 1 })
  expect(checkLogin()).toBe(false)

  startSession(lina)
  expect(JSON.stringify({ ...localStorage })).not.toContain('secret')
  pass(3600)
  expect(checkLogin()).toMatchObject({ Token: 'secret', Userid: '7000000000000000001' })
  // The session still counts at second 3600 itself and ends one later.
  pass(1)
  expect(checkLogin()).toBe(false)
})

test('a cache is fresh for an hour, and keeps its rows when a refresh fails', async () => {
  startSession(lina)
  const fetchRows = vi.fn(async () => members)
  await team().refresh(fetchRows)
  expect(localStorage.getItem('projectTeamExpired123')).toBe('1600003600')
  pass(3599)
  await team().refresh(fetchRows)
  expect(fetchRows).toHaveBeenCalledOnce()

  // A cache, unlike the session, is already stale at second 3600.
  pass(1)
  await team().refresh(async () => undefined)
  expect(team().rows).toEqual(members)
  await team().refresh(fetchRows)
  expect(fetchRows).toHaveBeenCalledTimes(2)
})

test('caches outlast a sign-in by the same user, but not one by another', async () => {
  startSession(lina)
  await team().refresh(async () => members)
  startSession(lina)
  expect(team().rows).toEqual(members)
  // Another owner makes `startSession` clear the storage.
  startSession(zhangwei)
  expect(team().rows).toEqual([])
})

test('a reply that arrives after sign-out stores nothing', async () => {
  startSession(lina)
  const refresh = team().refresh(async () => members)
  // Signs out while the rows are still on their way.
  endSession()
  await refresh
  expect(localStorage).toHaveLength(0)
})
