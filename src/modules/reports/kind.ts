import type { Check, Field, Values } from '@/common/fields'
import type { PlainRoute, RouteTaking } from '@/platform/routes'
import type { KindName, Report, TextName } from './api'
import type { FilterRules } from './periodFilter'

/** One of a report's texts. `label` is for a form that words the heading differently. */
export type ReportText = readonly [name: TextName, heading: string, label?: string]

/** All that tells daily, weekly and monthly reports apart. */
export interface ReportKind {
  name: KindName
  noun: string
  /** The first text is the required one, and gives a row its summary. */
  texts: readonly [ReportText, ReportText, ReportText, ReportText]

  list: {
    route: PlainRoute
    /** Shows the first page only. */
    singlePage?: true
    endText: string
    filter: FilterRules
    /** A row opens with `number` in a circle of this colour, then `unit`, then `text`. */
    colour: string
    unit: string
    period(report: Report): { number: string; text: string }
  }

  detail: {
    route: RouteTaking<{ id: string }>
    title(report: Report): string
  }

  form: {
    route: PlainRoute & RouteTaking<{ id: string }>
    periodField: Field
    periodCheck: Check
    /** What the period field holds for a stored report. */
    periodValues(report: Report): Values
    editTitle(report: Report): string
  }
}
