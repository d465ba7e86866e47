import { memory, storage } from '@/platform/storage'
import { nowInSeconds } from './dates'
import { decode, id, number, text, type Decoded } from './decode'

const SESSION_SECONDS = 3600
const USER_KEY = 'GlobalUserInfo'
const EXPIRY_KEY = 'GlobalUserExpired'
/** Whose choice caches the storage holds. */
const OWNER_KEY = 'GlobalCacheOwner'

const userShape = { Token: text, Companyid: id, Userid: id, Leveltype: number, Avatar: text }
export type UserRecord = Decoded<typeof userShape>

function storedUser(): UserRecord | undefined {
  const user = decode(userShape, memory.read(USER_KEY))
  return user?.Token ? user : undefined
}

const ownerOf = (user: UserRecord | undefined) => (user ? `${user.Companyid}:${user.Userid}` : '')

/** Keeps the sign-in reply's record for an hour, in memory only: no later start reads it. */
export function startSession(record: object): void {
  memory.write(USER_KEY, record)
  memory.write(EXPIRY_KEY, nowInSeconds() + SESSION_SECONDS)

  const owner = ownerOf(storedUser())
  if (storage.read(OWNER_KEY) === owner) return
  storage.clear()
  storage.write(OWNER_KEY, owner)
}

/** Forgets the session and every cache. */
export function endSession(): void {
  memory.clear()
  storage.clear()
}

/** The user while the session is live. The stack runs it before it creates a guarded screen. */
export function checkLogin(): UserRecord | false {
  const expiry = Number(memory.read(EXPIRY_KEY) ?? 0)
  return (expiry >= nowInSeconds() && storedUser()) || false
}

/** The user of a guarded screen, who stays its user after the hour has run out. */
export function useUser(): UserRecord {
  const user = storedUser()
  if (!user) throw new Error('useUser() was called on a screen that needs no session')
  return user
}

/** False once the user has signed out, or somebody else has signed in. */
export const isCurrentUser = (user: UserRecord) => ownerOf(storedUser()) === ownerOf(user)
