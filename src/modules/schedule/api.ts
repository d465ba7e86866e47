/*
 * Reads and saves calendar entries. Each read sends the user's session with its parameters and
 * names the decoders for the reply. The exported types are derived from those decoders, so the two
 * cannot drift apart.
 */
import { read, save, sessionOf, type FormJsonBody, type ReplyOf } from '@/common/api'
import { dayText, formatDatetime, localDate } from '@/common/dates'
import { id, list, record, text, time, type Decoded, type IdText } from '@/common/decode'
import type { UserRecord } from '@/common/session'

/** The days that an entry covers, as date texts. */
const span = { Start: text, End: text }
export type Span = Decoded<typeof span>

/**
 * Shared by the day list and the detail: a field added here is decoded in both replies. Start and
 * End are times here, but texts in `span`.
 */
const entry = { Id: id, Title: text, Start: time, End: time, Address: text }
export type CalendarEntry = Decoded<typeof entry>

/**
 * `month` counts from 1. Day 0 of the following month is the last day of this one: for 2020 and 2,
 * `end` is 2020-02-29.
 */
export const getCalendarsDateDot = (user: UserRecord, year: number, month: number) =>
  read(
    '/calendar/getCalendarsDateDot',
    {
      ...sessionOf(user),
      start: formatDatetime(localDate(year, month, 1), 'yyyy-MM-dd'),
      end: formatDatetime(localDate(year, month + 1, 0), 'yyyy-MM-dd'),
    },
    { data: list(span) },
  )

export const getCalendarsDate = (user: UserRecord, day: Date) =>
  read(
    '/calendar/getCalendarsDate',
    { ...sessionOf(user), date: dayText(day) },
    { data: list(entry) },
  )

export const getCalendarsDetail = (user: UserRecord, calendarid: IdText) =>
  read(
    '/calendar/getCalendarsDetail',
    { ...sessionOf(user), calendarid },
    {
      data: record({ ...entry, Url: text, Note: text, Type: text, Choosed: text, Userid: id }),
      userid: id,
      calendarid: id,
      choosed: list({ Realname: text }),
    },
  )
export type EntryDetail = ReplyOf<typeof getCalendarsDetail>

export const updateCalendar = (user: UserRecord, body: FormJsonBody) =>
  save('/calendar/updateCalendar', user, body, {})
