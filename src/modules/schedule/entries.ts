import { dateUtils, getTwoDateAll, localDate } from '@/common/dates'
import { numbered } from '@/common/dictionary'
import { cut } from '@/common/text'
import type { CalendarEntry, EntryDetail, Span } from './api'

const TITLE_LENGTH = 8
const ADDRESS_LENGTH = 6

export const CalendarEntryType = numbered('会议', '活动', '出差', '外出', '面试', '其他')

/** What the owner check does with somebody else's entry. */
export const notOwnEntry = {
  refusal: '您没有权限编辑该日程',
  list: 'pages/work/calendar/calendar',
} as const

/** The days that entries cover, in a month and its two neighbours: a span may be of any length. */
export function markedDays(spans: readonly Span[], year: number, month: number): Set<string> {
  const within = { from: localDate(year, month - 1, 1), to: localDate(year, month + 2, 0) }
  return new Set(spans.flatMap(({ Start, End }) => getTwoDateAll(Start, End, within)))
}

export type EntryRow = ReturnType<typeof toRow>

export function toRow({ Id, Title, Start, End, Address }: CalendarEntry) {
  return {
    id: Id,
    date: [Start, End].map((time) => dateUtils.formatTime(time, 'h:m')).join(' ~ '),
    title: cut(Title, TITLE_LENGTH) + (Address && ` 地点：${cut(Address, ADDRESS_LENGTH)}`),
  }
}

export const inviteeNames = ({ choosed }: EntryDetail) =>
  choosed.map((invitee) => invitee.Realname).join('，')
