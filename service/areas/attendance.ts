/*
 * Answers the attendance calls from records held in memory. Creating the area fills one array with
 * past workdays for two employees, and the operations share it, so a new clocking shows up in
 * later lists and statistics. `kindOf` classes seeded and new clockings alike.
 */
import type { Employee } from '../company.ts'
import { ok, refuse, type Area } from '../operations.ts'
import { dayAt, now, nth, times, toText } from '../seed.ts'

const HOURS = { Clockon: '09:00', Clockoff: '18:00' }
const OVERTIME_FROM = '20:00'
const [NORMAL, LATE, EARLY, OVERTIME] = [1, 2, 3, 4]
const OFFICE = '浙江省杭州市西湖区文三路90号澄川大厦'

/** The clock-in, the clock-out and their place, going back from yesterday. */
const DAYS = [
  ['09:12:40', '20:35:02', OFFICE],
  ['08:51:16', '17:20:45', OFFICE],
  ['08:47:33', '18:06:19', ''],
  ['08:55:08', '18:21:54', OFFICE],
  ['08:39:27', '18:12:31', '浙江省杭州市滨江区江南大道588号'],
  ['08:58:49', '18:03:10', OFFICE],
  ['08:44:05', '21:08:37', OFFICE],
  ['08:49:52', '18:33:26', OFFICE],
] as const

interface ClockRecord {
  Userid: bigint
  Type: number
  Clock: string
  Address: string
  Created: number
}

const dayOf = (seconds: number) => toText(seconds).slice(0, 10)

/**
 * Times are compared as text, which works because they are padded with zeros. Seconds are cut off,
 * so a clock-in at 09:00:59 is still normal and one at 09:01:00 is late. A clock-out at 17:20 is
 * early, at 18:06 normal, and from 20:00 on overtime.
 */
function kindOf(clock: string, first: boolean): number {
  const minute = clock.slice(0, 5)
  if (first) return minute > HOURS.Clockon ? LATE : NORMAL
  if (minute < HOURS.Clockoff) return EARLY
  return minute < OVERTIME_FROM ? NORMAL : OVERTIME
}

export const attendanceArea: Area = ({ staff, manager }) => {
  /** Newest first. */
  const records: ClockRecord[] = []
  // Seventy days are ten weeks, so dropping Sundays (0) and Saturdays (6) leaves 50.
  const workdays = times(70, (index) => dayAt(-1 - index)).filter(
    (day) => ![0, 6].includes(new Date(day * 1000).getDay()),
  )
  for (const { Id: Userid } of [staff, manager]) {
    for (const [index, Created] of workdays.entries()) {
      const [on, off, Address] = nth(DAYS, index)
      // The clock-out goes in first, to keep each employee's records newest first.
      records.push(
        { Userid, Type: kindOf(off, false), Clock: off, Address, Created },
        { Userid, Type: kindOf(on, true), Clock: on, Address, Created },
      )
    }
  }

  /** `period` is a day or a month. */
  const recordsOf = (user: Employee, period: string) =>
    records.filter(({ Userid, Created }) => Userid === user.Id && dayOf(Created).startsWith(period))

  return {
    operations: {
      '/checkwork/getCheckworkTime': () => ok({ data: HOURS }),

      '/checkwork/getCheckworkList'(call, user) {
        // An empty type becomes 0, which lets all kinds through.
        const type = Number(call.field('type'))
        const found = recordsOf(user, call.field('day') || call.field('date'))
        return ok({ data: found.filter(({ Type }) => !type || Type === type) })
      },

      '/checkwork/clockCheckwork'(call, user) {
        const { clock: Clock, address: Address } = call.fields('clock', 'address')
        if (!/^\d\d:\d\d:\d\d$/.test(Clock)) return refuse('打卡时间有误')
        // Today's count tells what this clocking is: none before it makes it the clock-in, one the
        // clock-out, and two refuse it.
        const earlier = recordsOf(user, dayOf(now())).length
        if (earlier >= 2) return refuse('今天已完成打卡')
        const Type = kindOf(Clock, earlier === 0)
        records.unshift({ Userid: user.Id, Type, Clock, Address, Created: now() })
        return ok({}, '打卡成功')
      },

      '/checkwork/getCheckworkStatistics'(call, user) {
        const found = recordsOf(user, call.field('date'))
        const data = [NORMAL, LATE, EARLY, OVERTIME]
          .map((Type) => ({ Type, Num: found.filter((record) => record.Type === Type).length }))
          .filter(({ Num }) => Num > 0)
        // A day with both clockings counts once in `checkdays`, and kinds without records are left
        // out of `data`.
        return ok({ checkdays: new Set(found.map(({ Created }) => dayOf(Created))).size, data })
      },
    },
  }
}
