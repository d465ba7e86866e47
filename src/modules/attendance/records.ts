import { dateUtils, pad } from '@/common/dates'
import { dictionary } from '@/common/dictionary'
import { summary } from '@/common/text'
import { range, type Positions } from '@/common/wheels'
import type { ClockRecord } from './api'

const FIRST_YEAR = 2016

/** Stands for the place of a record that has none. */
export const NO_PLACE = 'PC端打卡'

export const AttendanceType = dictionary([
  [1, '正常', 'success'],
  [2, '迟到', 'error'],
  [3, '早退', 'warning'],
  [4, '加班', 'primary'],
])

export type RecordRow = ReturnType<typeof toRow>

export const toRow = ({ Created, Clock, Address }: ClockRecord) => ({
  date: `${dateUtils.formatTime(Created, 'Y-M-D')} ${Clock}`,
  address: Address ? summary(Address) : NO_PLACE,
})

/** The months up to the end of this year, opening on the present one. */
export function monthWheels() {
  const now = new Date()
  const years = range(FIRST_YEAR, now.getFullYear())
  const start: Positions = [years.length - 1, now.getMonth()]
  return {
    start,
    columns: () => [years.map((year) => `${year}年`), range(1, 12).map((month) => `${month}月`)],
    read([yearAt = 0, monthAt = 0]: Positions) {
      const [year, month] = [FIRST_YEAR + yearAt, monthAt + 1]
      return { year, month, date: `${year}-${pad(month)}` }
    },
  }
}
