/** A key-value store. A write is visible to every later read; a missing key reads as undefined. */
export interface Store {
  read(key: string): unknown
  write(key: string, value: unknown): void
  remove(key: string): void
  clear(): void
}

const entries = new Map<string, unknown>()

/** Entries that live only as long as the app runs: the place for secrets. */
export const memory: Store = {
  read: (key) => entries.get(key),
  write: (key, value) => void entries.set(key, value),
  remove: (key) => void entries.delete(key),
  clear: () => entries.clear(),
}

/** Storage can be full, switched off or damaged; none of that may stop a screen. */
function attempt<T>(access: () => T): T | undefined {
  try {
    return access()
  } catch (error) {
    console.warn('Local storage failed', error)
    return undefined
  }
}

/** Entries that outlive the app's process. */
export const storage: Store = {
  read: (key) =>
    attempt((): unknown => JSON.parse(localStorage.getItem(key) ?? 'null') ?? undefined),
  write: (key, value) => attempt(() => localStorage.setItem(key, JSON.stringify(value))),
  remove: (key) => attempt(() => localStorage.removeItem(key)),
  clear: () => attempt(() => localStorage.clear()),
}
