import { storage } from '@/platform/storage'
import { shallowRef } from 'vue'
import { nowInSeconds } from './dates'
import type { IdText } from './decode'
import type { SelectorOption } from './dictionary'
import { isCurrentUser, type UserRecord } from './session'

const FRESH_SECONDS = 3600

/** One choice list of one parent record, kept on the phone and fresh for an hour. */
export interface ExpiringCache<Row extends SelectorOption> {
  /** The stored rows, whatever their age. They follow this object's refreshes and removals. */
  readonly rows: readonly Row[]
  /** Fetches and stores the rows, unless they are fresh. A failed fetch changes nothing. */
  refresh(fetchRows: () => Promise<Row[] | undefined>): Promise<void>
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

  const rows = shallowRef(read())
  /** A list that was on its way during a removal still holds the row. */
  const removed = new Set<string>()
  const stays = (row: Row) => !removed.has(row.value)

  return {
    get rows() {
      return rows.value
    },
    async refresh(fetchRows) {
      if (Number(storage.read(expiryKey)) > nowInSeconds()) return
      const fetched = await fetchRows()
      if (!fetched) return
      rows.value = fetched.filter(stays)
      write(rowsKey, rows.value)
      write(expiryKey, nowInSeconds() + FRESH_SECONDS)
    },
    expire: () => storage.remove(expiryKey),
    remove(value) {
      removed.add(value)
      rows.value = rows.value.filter(stays)
      // Read anew: another screen may have stored newer rows than this one shows.
      write(
        rowsKey,
        read().filter((row) => row.value !== value),
      )
    },
  }
}
