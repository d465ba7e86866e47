/* The period that a report list is narrowed to, and the wheels that choose it. */
import type { Fields } from '@/common/api'
import { pad } from '@/common/dates'
import { range, type Positions, type Wheels } from '@/common/wheels'
import { computed, reactive, ref, shallowRef } from 'vue'

export const FIRST_YEAR = 2016
const UNITS = '年月日'

/** The parts are texts, as the heading shows them. */
interface Period {
  year: string
  month: string
  /** Empty while no day is chosen. */
  day: string
  /** False while the year and month are only on show. */
  chosen: boolean
}

export interface FilterRules {
  label: string
  /** The wheels of the user's own list. The lists of other people's reports have one more. */
  wheelCount: number
  fields(period: Period): Fields
}

const yearMonth = ({ year, month }: Period) => `${year}-${pad(Number(month))}`

/** By month, which travels as `monthField`, and in other people's reports by day. */
export const byMonth = (monthField: string): FilterRules => ({
  label: '月份：',
  wheelCount: 2,
  fields(period) {
    const date = period.day && `${yearMonth(period)}-${period.day}`
    return { [monthField]: period.chosen ? yearMonth(period) : '', date, started: date }
  },
})

/** By year, and in other people's reports by month. There is always a period in force. */
export const byYear: FilterRules = {
  label: '年份：',
  wheelCount: 1,
  fields: (period) => ({ year: period.year, date: yearMonth(period) }),
}

/** The first `count` of year, month and day. Every month has 31 days here. */
function periodWheels(count: number, today: Date): Wheels<number[]> {
  const year = today.getFullYear()
  const columns = [range(FIRST_YEAR, year), range(1, 12), range(1, 31)].slice(0, count)
  return {
    start: [year - FIRST_YEAR, today.getMonth(), today.getDate() - 1].slice(0, count),
    columns: () => columns.map((column, index) => column.map((n) => n + UNITS.charAt(index))),
    read: (at) => at.flatMap((position, index) => columns[index]?.[position] ?? []),
  }
}

export function createPeriodFilter(rules: FilterRules, showsOthers: () => boolean) {
  const today = new Date()
  const period = reactive<Period>({
    year: String(today.getFullYear()),
    month: String(today.getMonth() + 1),
    day: '',
    chosen: false,
  })
  const wheelCount = () => rules.wheelCount + (showsOthers() ? 1 : 0)
  /** Set while the panel is open. */
  const wheels = shallowRef<Wheels<number[]>>()
  const positions = ref<Positions>([])

  const heading = computed(() => {
    const parts = [period.year, period.month, period.day].slice(0, wheelCount())
    return rules.label + parts.map((part, index) => part + UNITS.charAt(index)).join('')
  })

  return reactive({
    wheels,
    positions,
    heading,
    fields: computed(() => rules.fields(period)),

    /** The wheels always open on today, whatever was chosen before. */
    toggle() {
      wheels.value = wheels.value ? undefined : periodWheels(wheelCount(), new Date())
      positions.value = wheels.value?.start ?? []
    },

    /** A part that has no wheel keeps its value. */
    turn(at: Positions) {
      positions.value = at
      const [year, month, day] = wheels.value?.read(at) ?? []
      if (year) period.year = String(year)
      if (month) period.month = pad(month)
      if (day) period.day = pad(day)
      period.chosen = true
    },

    /** Takes the period that the heading shows, even if no wheel has moved. */
    confirm() {
      period.chosen = true
      wheels.value = undefined
    },

    /** Lifts the choice. The year and month stay in the heading. */
    clear() {
      period.day = ''
      period.chosen = false
      wheels.value = undefined
    },
  })
}
