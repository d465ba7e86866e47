/* What tells daily, weekly and monthly reports apart. */
import type { Call } from '../../operations.ts'
import { dayAt, hoursAgo, toSeconds, toText } from '../../seed.ts'

export interface Kind {
  name: 'Daily' | 'Week' | 'Month'
  noun: string
  idKind: number
  /** The message subtype that opens a report. */
  subtype: number
  texts: readonly string[]
  /** The period fields of a save, as they are stored. */
  readPeriod(call: Call): Period
  /** The period fields and the publish time of the `n`th latest example, from 0. */
  example(n: number): Period & { Created: number }
  /** The first and last day of a report's period, as date texts. */
  span(period: Period): [first: string, last: string]
  /** The year, month or day that a list call asks for. Empty asks for everything. */
  wanted(call: Call, ownList: boolean): string
}

export interface Period {
  Dailyed?: number
  Yearmonth?: string
  Weeknum?: number
}

const dateOf = (seconds: number) => toText(seconds).slice(0, 10)
const monthOf = (seconds: number) => toText(seconds).slice(0, 7)

export const kinds: readonly Kind[] = [
  {
    name: 'Daily',
    noun: '日报',
    idKind: 20,
    subtype: 23,
    texts: ['Complete', 'Uncomplete', 'Help', 'Desc'],
    readPeriod: (call) => ({ Dailyed: toSeconds(call.field('Dailyed')) }),
    example: (n) => ({ Dailyed: dayAt(-1 - n, 0), Created: dayAt(-1 - n, 18, 20) }),
    span: ({ Dailyed = 0 }) => [dateOf(Dailyed), dateOf(Dailyed)],
    wanted: (call) => call.field('date') || call.field('day'),
  },
  {
    name: 'Week',
    noun: '周报',
    idKind: 21,
    subtype: 24,
    texts: ['Content', 'Nextcontent', 'Outburst', 'Advice'],
    readPeriod: (call) => ({
      Yearmonth: call.field('Yearmonth'),
      Weeknum: Number(call.field('Weeknum')),
    }),
    example(n) {
      const monday = -((new Date().getDay() + 6) % 7) - 7 * (n + 1)
      const Weeknum = Math.ceil(new Date(dayAt(monday) * 1000).getDate() / 7)
      return { Yearmonth: monthOf(dayAt(monday)), Weeknum, Created: dayAt(monday + 4, 17, 40) }
    },
    // A month's weeks are those whose Monday lies in it.
    span({ Yearmonth, Weeknum = 1 }) {
      const weekday = new Date(toSeconds(`${Yearmonth}`) * 1000).getDay()
      const monday = 1 + ((8 - weekday) % 7) + 7 * (Weeknum - 1)
      const day = (number: number) => dateOf(toSeconds(`${Yearmonth}-${number}`))
      return [day(monday), day(monday + 6)]
    },
    wanted: (call) => call.field('date') || call.field('week'),
  },
  {
    name: 'Month',
    noun: '月报',
    idKind: 22,
    subtype: 25,
    texts: ['Complete', 'Uncomplete', 'Help', 'Nextplan'],
    readPeriod: (call) => call.fields('Yearmonth'),
    example(n) {
      const today = new Date()
      const written = new Date(today.getFullYear(), today.getMonth() - n, 28, 17).getTime() / 1000
      return { Yearmonth: monthOf(written), Created: Math.min(written, hoursAgo(3)) }
    },
    span: ({ Yearmonth }) => [`${Yearmonth}-01`, `${Yearmonth}-31`],
    wanted: (call, ownList) => call.field(ownList ? 'year' : 'date'),
  },
]
