/*
 * Builds year, month and day wheels between two limits counted back from today. The limits shorten
 * the months of the first and last year and the days of their outermost months, so a row is an
 * offset into its column, not a calendar number. Both columns and read go through numbers and
 * therefore agree.
 */
import { daysInMonth, localDate, pad, readTime } from '@/common/dates'
import { range, type Positions, type Wheels } from '@/common/wheels'

const OLDEST_AGE = 60
const YOUNGEST_AGE = 10
const UNITS = '年月日'

/** The same day so many years earlier; 28 February where that year has no 29th. */
function yearsBefore(date: Date, years: number): Date {
  const [year, month] = [date.getFullYear() - years, date.getMonth() + 1]
  return localDate(year, month, Math.min(date.getDate(), daysInMonth(year, month)))
}

const partsOf = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()] as const

/**
 * The days from 60 to 10 years before `today`, each read as 1990-05-03. The wheels open on
 * `birth`, or as near to it as they reach.
 */
export function birthdayWheels(birth: string, today = new Date()): Wheels<string> {
  const [startDate, endDate] = [yearsBefore(today, OLDEST_AGE), yearsBefore(today, YOUNGEST_AGE)]
  const [firstYear, firstMonth, firstDay] = partsOf(startDate)
  const [lastYear, lastMonth, lastDay] = partsOf(endDate)

  // With today at 2025-05-20, 1965 offers May to December, 2015 January to May, and the years
  // between all twelve.
  const monthsOf = (year: number) =>
    range(year === firstYear ? firstMonth : 1, year === lastYear ? lastMonth : 12)
  const daysOf = (year: number, month: number) =>
    range(
      year === firstYear && month === firstMonth ? firstDay : 1,
      year === lastYear && month === lastMonth ? lastDay : daysInMonth(year, month),
    )

  function numbers([yearRow = 0, monthRow = 0]: Positions) {
    const year = firstYear + yearRow
    const months = monthsOf(year)
    // A month row kept from a longer column may have no month here: row 11 in a year that offers
    // five. lastMonth then stands in until settle has pulled the row back.
    return [range(firstYear, lastYear), months, daysOf(year, months[monthRow] ?? lastMonth)]
  }

  const wanted = readTime(birth) ?? endDate
  // Kept within the limits, or start would point at rows that do not exist: for 1965-05-19 the
  // day's indexOf would be -1.
  const [year, month, day] = partsOf(
    wanted < startDate ? startDate : wanted > endDate ? endDate : wanted,
  )

  return {
    start: [year - firstYear, monthsOf(year).indexOf(month), daysOf(year, month).indexOf(day)],
    columns: (at) =>
      numbers(at).map((column, index) => column.map((value) => pad(value) + UNITS.charAt(index))),
    read: (at) =>
      numbers(at)
        .map((column, index) => pad(column[at[index] ?? 0] ?? 0))
        .join('-'),
  }
}
