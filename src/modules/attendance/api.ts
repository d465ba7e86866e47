import { read, sessionOf, write } from '@/common/api'
import { list, number, record, text, time, type Decoded } from '@/common/decode'
import type { UserRecord } from '@/common/session'
import type { Position } from '@/platform/phone/places'

const clockRecord = { Clock: text, Address: text, Created: time }
export type ClockRecord = Decoded<typeof clockRecord>

export const getCheckworkTime = (user: UserRecord) =>
  read('/checkwork/getCheckworkTime', sessionOf(user), {
    data: record({ Clockon: text, Clockoff: text }),
  })

/** The records of a day, or those of one kind in a month. The newest comes first. */
export const getCheckworkList = (
  user: UserRecord,
  filter: { day: string } | { type: string; date: string },
) =>
  read(
    '/checkwork/getCheckworkList',
    { ...sessionOf(user), ...filter },
    { data: list(clockRecord) },
  )

/** The service itself tells a clock-in from a clock-out. */
export const clockCheckwork = (user: UserRecord, clock: string, address: string, at?: Position) =>
  write(
    '/checkwork/clockCheckwork',
    {
      ...sessionOf(user),
      clock,
      address,
      latitude: at?.latitude ?? '',
      longitude: at?.longitude ?? '',
    },
    {},
  )

export const getCheckworkStatistics = (user: UserRecord, date: string) =>
  read(
    '/checkwork/getCheckworkStatistics',
    { ...sessionOf(user), date },
    { checkdays: number, data: list({ Type: text, Num: number }) },
  )
