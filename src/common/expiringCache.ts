import { storage } from '@/platform/storage'
import { nowInSeconds } from './dates'
import type { IdText } from './decode'
import type { SelectorOption } from './dictionary'
import { isCurrentUser, type UserRecord } from './session'

const FRESH_SECONDS = 3600

/** One choice list of one parent record, kept on the phone and fresh for an hour. */
export interface ExpiringCache<Row extends SelectorOption> {
  /** The stored rows, whatever their age. */
  read(): Row[]
  /** Fetches and stores the rows unless they are fresh. Gives the rows only when it got new ones. */
  refresh(fetchRows: () => Promise<Row[] | undefined>): Promise<Row[] | undefined>
  /** Makes the next refresh fetch; the rows stay on offer until then. */
  expire(): void
  /** Takes out the row with this value. */
  remove(value: string): void
}

export function expiringCache<Row extends SelectorOption>(
  user: UserRecord,
  name: string,
  parentId: IdText,
): ExpiringCache<Row> {
  const rowsKey = name + parentId
  const expiryKey = `${name}Expired${parentId}`

  function read(): Row[] {
    const stored = storage.read(rowsKey)
    return Array.isArray(stored) ? stored : []
  }

  /** A reply that arrives after its user has gone must leave nothing behind. */
  function write(key: string, value: unknown) {
    if (isCurrentUser(user)) storage.write(key, value)
  }

  return {
    read,
    async refresh(fetchRows) {
      if (Number(storage.read(expiryKey)) > nowInSeconds()) return undefined
      const rows = await fetchRows()
      if (rows) {
        write(rowsKey, rows)
        write(expiryKey, nowInSeconds() + FRESH_SECONDS)
      }
      return rows
    },
    expire: () => storage.remove(expiryKey),
    remove(value) {
      const kept = read().filter((row) => row.value !== value)
      write(rowsKey, kept)
    },
  }
}
