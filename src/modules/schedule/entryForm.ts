/*
 * Describes the form for a calendar entry: its fields, the checks on them and the values it opens
 * with. `defaultTimes` supplies the times of a new entry, `storedValues` everything for an
 * existing one. Fields, checks and values meet only through their names, so a renamed field must
 * be renamed in all of them.
 */
import { dateUtils, formatDatetime, localDate, pad, readTime } from '@/common/dates'
import {
  choice,
  date,
  filled,
  input,
  minLength,
  people,
  textArea,
  type Section,
  type Values,
} from '@/common/fields'
import type { EntryDetail } from './api'
import { CalendarEntryType, inviteeNames } from './entries'

const moment = { years: [2018, 2030], precision: 'second' } as const

export const sections: Section[] = [
  {
    fields: [
      choice('Typetext', 'Type', '类型', {
        options: CalendarEntryType.options,
        placeholder: '日程类型, 必填',
      }),
      input('Title', '主题', { placeholder: '日程主题, 必填' }),
      date('Start', '开始日期', { ...moment, placeholder: '日程开始日期, 必填' }),
      date('End', '结束日期', { ...moment, placeholder: '日程结束日期, 必填' }),
    ],
  },
  {
    fields: [
      people('Invitees', 'Choosed', '邀请人', {
        backrecord: 'choose',
        placeholder: '邀请人, 选填',
      }),
      input('Address', '地点', { placeholder: '日程地址, 选填' }),
      input('Url', 'URL', { placeholder: 'http://, 选填', keyboard: 'url' }),
    ],
  },
  { fields: [textArea('Note', '描述', { placeholder: '日程描述, 选填', html: false })] },
]

/**
 * These cover the fields whose placeholder says 必填; the others may stay empty.
 */
export const checks = [
  filled('Type', '请选择日程类型'),
  minLength('Title', 2, '请输入日程主题'),
  filled('Start', '请选择开始日期'),
  filled('End', '请选择结束日期'),
]

/** Half an hour on `day`, from twenty or fifty past the present hour. */
export function defaultTimes(day: string, now = new Date()): Values {
  const start = readTime(day)
  // A day that cannot be read gives no times, so both fields start empty.
  if (!start) return {}
  const [hour, seconds] = [now.getHours(), pad(now.getSeconds())]
  // Needed when the entry runs past midnight: `at` receives hour 24 then, and writes it as 00 on
  // this date.
  const nextDay = localDate(start.getFullYear(), start.getMonth() + 1, start.getDate() + 1)

  // Written as text: a Date would move an hour that daylight saving skips.
  const at = (hour: number, minute: number) =>
    `${formatDatetime(hour < 24 ? start : nextDay, 'yyyy-MM-dd')} ${pad(hour % 24)}:${minute}:${seconds}`
  // At 09:29 this gives 09:20 to 09:50, at 09:30 it gives 09:50 to 10:20. At 23:45:09 on
  // 2019-12-31 the entry ends at 2020-01-01 00:20:09. The present seconds are kept in both times.
  return now.getMinutes() < 30
    ? { Start: at(hour, 20), End: at(hour, 50) }
    : { Start: at(hour, 50), End: at(hour + 1, 20) }
}

/**
 * Type and invitees each fill two names, one with readable text and one with the stored value:
 * `Typetext` beside `Type`, `Invitees` beside `Choosed`. The names come from the reply's separate
 * `choosed` list, not from `data`.
 */
export function storedValues(detail: EntryDetail): Values {
  const { Type, Title, Start, End, Choosed, Address, Url, Note } = detail.data
  return {
    Typetext: CalendarEntryType.text(Type),
    Type,
    Title,
    Start: dateUtils.formatTime(Start, 'Y-M-D h:m:s'),
    End: dateUtils.formatTime(End, 'Y-M-D h:m:s'),
    Invitees: inviteeNames(detail),
    Choosed,
    Address,
    Url,
    Note,
  }
}
