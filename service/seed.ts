/* Helpers for example data. It is the same at every start, apart from the dates. */

export const now = () => Math.floor(Date.now() / 1000)
export const hoursAgo = (hours: number) => now() - Math.round(hours * 3600)

/** A time of day, in seconds since the epoch, `days` from today. */
export function dayAt(days: number, hour = 9, minute = 0): number {
  const date = new Date()
  date.setDate(date.getDate() + days)
  return date.setHours(hour, minute, 0, 0) / 1000
}

/** Seconds since the epoch from a local date text, with or without a time; 0 from anything else. */
export function toSeconds(text: string): number {
  const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = (
    text.match(/\d+/g) ?? []
  ).map(Number)
  return year ? new Date(year, month - 1, day, hour, minute, second).getTime() / 1000 : 0
}

/** 2020-05-03 09:20:00, in local time; empty for 0. */
export const toText = (seconds: number) =>
  seconds ? new Date(seconds * 1000).toLocaleString('sv-SE') : ''

/** Goes round and round a list. */
export function nth<T>(items: readonly T[], index: number): T {
  const item = items[index % items.length]
  if (item === undefined) throw new Error('The list is empty')
  return item
}

export const times = <T>(count: number, make: (index: number) => T) =>
  Array.from({ length: count }, (_, index) => make(index))

/**
 * The id of a kind's `n`th record, from 1. Its 19 digits are more than a double can hold, so an
 * inexact reader cannot tell two records apart. Each kind has a number of its own, below 100.
 */
export const seedId = (kind: number, n: number) =>
  7_100_000_000_000_000_000n + BigInt(kind) * 10n ** 15n + BigInt(n)

/** Hands out the ids of one kind of record, in order. */
export function idSequence(kind: number): () => bigint {
  let count = 0
  return () => seedId(kind, ++count)
}
