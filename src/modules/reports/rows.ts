/*
 * Turns a report into the flat row that a list shows. The kind supplies the period text and names
 * the field to summarise, so one function serves every `ReportKind`.
 */
import type { DictEntry } from '@/common/dictionary'
import { summary } from '@/common/text'
import type { Report } from './api'
import type { ReportKind } from './kind'

export type ReportListRow = ReturnType<typeof toRow>

/** A report without approvers has no badge. */
function reviewBadge({ Reviews, Isview }: Report): DictEntry | undefined {
  if (!Reviews) return undefined
  return Isview ? ['已阅', 'success'] : ['未阅', 'error']
}

export function toRow(kind: ReportKind, report: Report) {
  // The first name in the first entry of `kind.texts` is the key of the summarised field, so the
  // order in that list matters.
  const [[mainText]] = kind.texts
  return {
    id: report.Id,
    period: kind.list.period(report),
    badge: reviewBadge(report),
    realname: report.Realname,
    summary: summary(report[mainText]),
    counts: { viewnum: report.Viewnum, laudnum: report.Laudnum, comtnum: report.Comtnum },
  }
}
