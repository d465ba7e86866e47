import { read, save, sessionOf, write, type Fields, type FormJsonBody } from '@/common/api'
import { id, number, record, rows, text, time, type Decoded, type IdText } from '@/common/decode'
import type { ListPageRequest } from '@/common/pagedList'
import type { UserRecord } from '@/common/session'

/** A kind of report, as the service names it in paths and id fields. */
export type KindName = 'Daily' | 'Week' | 'Month'
/** The user's own reports, those sent to them for review, or those of their subordinates. */
export type Mode = 'my' | 'approval' | 'branch'

/** The HTML texts. Each kind has four of them. */
const texts = {
  Complete: text,
  Uncomplete: text,
  Help: text,
  Desc: text,
  Content: text,
  Nextcontent: text,
  Outburst: text,
  Advice: text,
  Nextplan: text,
}
export type TextName = keyof typeof texts

const report = {
  ...texts,
  Id: id,
  Realname: text,
  Created: time,
  Dailyed: time,
  Yearmonth: text,
  Weeknum: text,
  Reviews: text,
  Ccids: text,
  Isview: number,
  Viewnum: number,
  Laudnum: number,
  Comtnum: number,
}
export type Report = Decoded<typeof report>

const info = { data: record(report), userid: id, realname: text, reviewsUser: text, ccUser: text }

const LISTS: Record<Mode, string> = { my: 'List', approval: 'ReceiveList', branch: 'BranchList' }

const about = (user: UserRecord, kind: KindName, reportId: IdText) => ({
  ...sessionOf(user),
  [`${kind.toLowerCase()}id`]: reportId,
})

export const getReportList = (
  user: UserRecord,
  kind: KindName,
  mode: Mode,
  page: ListPageRequest,
  period: Fields,
) =>
  read(
    `/workreport/getMy${kind}Report${LISTS[mode]}`,
    { ...sessionOf(user), ...page, ...period },
    { data: rows(report) },
  )

export const getReportInfo = (user: UserRecord, kind: KindName, reportId: IdText) =>
  read(`/workreport/get${kind}ReportInfo`, about(user, kind, reportId), info)

export const reviewReport = (user: UserRecord, kind: KindName, reportId: IdText) =>
  write(`/workreport/review${kind}Report`, about(user, kind, reportId), {})

/** An empty id creates a report. */
export const updateReport = (
  user: UserRecord,
  kind: KindName,
  reportId: IdText,
  body: FormJsonBody,
) => save(`/workreport/update${kind}Report`, user, { ...body, [`${kind}id`]: reportId }, { id })
