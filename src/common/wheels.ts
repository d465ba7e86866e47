/* What the wheel pickers offer, and what a position of their wheels means. */
import { daysInMonth, pad } from './dates'
import type { SelectorOption } from './dictionary'

/** The selected row of each column. */
export type Positions = readonly number[]

export interface Wheels<Choice> {
  start: Positions
  /** Headings over the columns, each spanning an equal share of them. */
  captions?: readonly string[]
  /** The labels of each column; a column may depend on those to its left. */
  columns(at: Positions): string[][]
  /** Undefined when there is nothing to choose. */
  read(at: Positions): Choice | undefined
}

export interface CascadeOption extends SelectorOption {
  children?: readonly CascadeOption[]
}

export type Years = readonly [first: number, last: number]
export type Precision = 'month' | 'day' | 'second'

const clamp = (position: number, length: number) => Math.max(0, Math.min(position, length - 1))

export const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index)

/** Pulls back the wheels whose column has become shorter: 31 January turns into 28 February. */
export function settle(wheels: Wheels<unknown>, at: Positions): Positions {
  const settled = [...at]
  for (const [column, position] of at.entries()) {
    settled[column] = clamp(position, wheels.columns(settled)[column]?.length ?? 0)
  }
  return settled
}

/** The same wheels, with their choice turned into something else. */
export function mapWheels<A, B>(wheels: Wheels<A>, convert: (choice: A) => B): Wheels<B> {
  return {
    ...wheels,
    read(at) {
      const choice = wheels.read(at)
      return choice === undefined ? undefined : convert(choice)
    },
  }
}

/** One column, opening on the option labelled `startAt` or else the first. */
export function optionWheels<Option extends SelectorOption>(
  options: readonly Option[],
  startAt?: string,
): Wheels<Option> {
  const labels = options.map((option) => option.label)
  return {
    start: [Math.max(0, labels.indexOf(startAt ?? ''))],
    columns: () => [labels],
    read: ([position = 0]) => options[position],
  }
}

/** One column for each entry of `start`; each holds the children of the choice to its left. */
export function cascadeWheels(
  tree: readonly CascadeOption[],
  start: Positions,
): Wheels<CascadeOption[]> {
  function levels(at: Positions) {
    let options = tree
    return at.map((position) => {
      const level = { options, chosen: options[position] }
      options = level.chosen?.children ?? []
      return level
    })
  }
  return {
    start,
    columns: (at) => levels(at).map(({ options }) => options.map((option) => option.label)),
    read: (at) => levels(at).flatMap(({ chosen }) => chosen ?? []),
  }
}

const COLUMN_COUNT = { month: 2, day: 3, second: 6 }
const UNITS = '年月日时分秒'
const SEPARATORS = ['', '-', '-', ' ', ':', ':']

/** Gives 2020-05, 2020-05-03 or 2020-05-03 09:20:00. */
export function dateWheels(precision: Precision, years: Years, start = new Date()): Wheels<string> {
  const [firstYear, lastYear] = years
  const count = COLUMN_COUNT[precision]
  const numbers = ([year = 0, month = 0]: Positions) =>
    [
      range(firstYear, lastYear),
      range(1, 12),
      range(1, daysInMonth(firstYear + year, month + 1)),
      range(0, 23),
      range(0, 59),
      range(0, 59),
    ].slice(0, count)

  return {
    start: [
      clamp(start.getFullYear() - firstYear, lastYear - firstYear + 1),
      start.getMonth(),
      start.getDate() - 1,
      start.getHours(),
      start.getMinutes(),
      start.getSeconds(),
    ].slice(0, count),
    columns: (at) =>
      numbers(at).map((column, index) => column.map((value) => pad(value) + UNITS.charAt(index))),
    read: (at) =>
      numbers(at)
        .map((column, index) => `${SEPARATORS[index]}${pad(column[at[index] ?? 0] ?? 0)}`)
        .join(''),
  }
}

/** Two dates side by side. Whichever is the earlier is `from`. */
export function dateRangeWheels(years: Years): Wheels<{ from: string; to: string }> {
  const day = dateWheels('day', years)
  const halves = (at: Positions) => [at.slice(0, 3), at.slice(3)]
  return {
    start: [...day.start, ...day.start],
    captions: ['开始日期', '结束日期'],
    columns: (at) => halves(at).flatMap(day.columns),
    read(at) {
      const [from = '', to = ''] = halves(at).map(day.read).sort()
      return { from, to }
    },
  }
}
