/* Times and dates as the screens write them, always in the phone's time zone. */

/** Y, M, D, h, m and s stand for the parts of a time; every other character is copied. */
export type TimePattern = string

const MINUTE_MS = 60_000
const HOUR_MS = 3_600_000
const DAY_MS = 86_400_000
/** As seconds this lies in the year 5138, as milliseconds in 1973. */
const LARGEST_SECONDS = 1e11
const LOCAL_TIME = /^(\d{4})[-/](\d\d?)(?:[-/](\d\d?)(?:[ T](\d\d?):(\d\d?)(?::(\d\d?))?)?)?$/

export const pad = (value: number, digits = 2) => String(value).padStart(digits, '0')
export const nowInSeconds = () => Math.floor(Date.now() / 1000)

/** Midnight of a calendar day; `month` counts from 1. Days past the month's end run on. */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1)
  // The constructor would move the years before 100 into the twentieth century.
  date.setFullYear(year, month - 1, day)
  return date
}

export const daysInMonth = (year: number, month: number) => localDate(year, month + 1, 0).getDate()

function parseTime(text: string): Date {
  if (/^-?\d+$/.test(text)) {
    const count = Number(text)
    return new Date(Math.abs(count) < LARGEST_SECONDS ? count * 1000 : count)
  }
  const parts = LOCAL_TIME.exec(text)
  if (!parts) return new Date(/^\d{4}-\d\d-\d\dT/.test(text) ? text : NaN)
  const [, year, month, day = 1, hour = 0, minute = 0, second = 0] = parts
  const date = localDate(Number(year), Number(month), Number(day))
  date.setHours(Number(hour), Number(minute), Number(second))
  return date
}

/** Reads seconds or milliseconds since the epoch, or a date text. Null for a missing or zero time. */
export function readTime(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  const date = parseTime(typeof value === 'number' ? String(Math.trunc(value)) : value.trim())
  // Servers also write "no time" as the year 0 or 1.
  return date.getTime() && date.getFullYear() > 1 ? date : null
}

function formatTime(time: Date | null, pattern: TimePattern): string {
  if (!time) return ''
  const parts: Record<string, string> = {
    Y: pad(time.getFullYear(), 4),
    M: pad(time.getMonth() + 1),
    D: pad(time.getDate()),
    h: pad(time.getHours()),
    m: pad(time.getMinutes()),
    s: pad(time.getSeconds()),
  }
  return pattern.replace(/[YMDhms]/g, (letter) => parts[letter] ?? letter)
}

/** Counts calendar days, so that a daylight-saving change makes none longer or shorter. */
const dayNumber = (date: Date) =>
  Math.floor((date.getTime() - date.getTimezoneOffset() * MINUTE_MS) / DAY_MS)

export const dateUtils = {
  formatTime,

  /** The time of a row or header: relative within the last week, else the date. */
  format(time: Date | null): string {
    if (!time) return ''
    const age = Date.now() - time.getTime()
    if (age < -MINUTE_MS || age >= 7 * DAY_MS) return formatTime(time, 'Y-M-D')
    if (age < MINUTE_MS) return '刚刚'
    if (age < HOUR_MS) return `${Math.floor(age / MINUTE_MS)}分钟前`
    if (age < DAY_MS) return `${Math.floor(age / HOUR_MS)}小时前`
    return `${dayNumber(new Date()) - dayNumber(time)}天前`
  },

  getCurrentDate: () => formatTime(new Date(), 'Y-M-D'),

  /** Whole days from one date text to another: negative when `end` lies before `today`. */
  datedifference(today: string, end: string): number {
    const [from, to] = [readTime(today), readTime(end)]
    return from && to ? dayNumber(to) - dayNumber(from) : 0
  },
}

export const formatDatetime = (date: Date, pattern: 'yyyy-MM-dd' | 'yyyy-MM') =>
  formatTime(date, pattern === 'yyyy-MM' ? 'Y-M' : 'Y-M-D')

export const timeUtils = {
  /** The running clock: 09:05:03. */
  startTime: () => formatTime(new Date(), 'h:m:s'),
  checkTime: (part: number) => (part < 10 ? pad(part) : part),
}

/** Moves `date` forward, and gives its new day as eight digits. */
export function dateAddDay(date: Date, days: number): string {
  date.setTime(date.getTime() + days * DAY_MS)
  return formatTime(date, 'YMD')
}

/** A day without leading zeros: 2020-5-3. */
export const dayText = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`

function readDay(text: string): Date {
  const [year = NaN, month = NaN, day = NaN] = text.split('-').map(Number)
  return localDate(year, month, day)
}

/** Every day from `start` to `end`, both included, as its `dayText`; none outside `within`. */
export function getTwoDateAll(
  start: string,
  end: string,
  within?: { from: Date; to: Date },
): string[] {
  const day = new Date(Math.max(readDay(start).getTime(), within?.from.getTime() ?? -Infinity))
  const last = new Date(Math.min(readDay(end).getTime(), within?.to.getTime() ?? Infinity))
  const days: string[] = []
  // A text that is no date gives NaN, which ends the run at once.
  while (dayNumber(day) <= dayNumber(last)) {
    days.push(dayText(day))
    day.setDate(day.getDate() + 1)
  }
  return days
}
