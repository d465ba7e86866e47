/*
 * Builds the same set of operations for daily, weekly and monthly reports, taking from `kinds`
 * what differs between them. Each kind has its own array of reports, filled with examples at setup
 * and changed in place by later calls. Setup also sends up to two messages per kind: a request for
 * review and a remark on a report. The three lists share one function and differ in the test that
 * decides which reports a user sees. Approval rests on the id list in `Reviews`, which is looked
 * up afresh at each check.
 */
import type { Company, Employee } from '../../company.ts'
import { byId, ok, pageOf, refuse, search, type Area, type Call } from '../../operations.ts'
import { hoursAgo, idSequence, now } from '../../seed.ts'
import { exampleReports, leads, type Report } from './examples.ts'
import { kinds, type Kind } from './kinds.ts'

type Operations = ReturnType<Area>['operations']

const [PRAISE, APPROVAL] = [2, 3]
/** Comments on a daily report have a message subtype of their own. */
const DAILY_COMMENT = { Type: 1, Subtype: 13, Title: '进度不错，继续保持' }

/**
 * Flattens a report for a reply: the author becomes an id and a name, and the texts move to the
 * top level under their field names.
 */
const toRecord = ({ author, texts, ...report }: Report) => ({
  ...report,
  ...texts,
  Userid: author.Id,
  Realname: author.Realname,
})

function operationsOf(company: Company, kind: Kind): Operations {
  const { staff, manager, employeesOf, notify } = company
  const { name, noun } = kind
  // Examples and newly written reports draw from the same sequence, so their ids do not repeat.
  const nextId = idSequence(kind.idKind)
  const reports = exampleReports(company, kind, nextId)

  const find = (call: Call) => byId(reports, call.field(`${name.toLowerCase()}id`))
  const names = (ids: string) => employeesOf(ids).map(({ Realname }) => Realname)
  const approves = (user: Employee, report: Report) => employeesOf(report.Reviews).includes(user)
  const about = ({ Id }: Report) => ({ Subtype: kind.subtype, Url: `/workreport/show/${Id}` })

  function askForReview(report: Report, to: Employee, Created = now()) {
    const from = report.author
    notify({ ...about(report), to, from, Type: APPROVAL, Title: `请审阅我的${noun}`, Created })
  }

  const received = reports.find((report) => approves(staff, report))
  // Takes the earlier of the publish time and one hour ago, so the request never appears fresher
  // than an hour.
  if (received) askForReview(received, staff, Math.min(received.Created, hoursAgo(1)))
  const own = reports.find(({ author }) => author === staff)
  if (own) {
    const praise = { Type: PRAISE, Title: '总结得很清楚' }
    const remark = name === 'Daily' ? DAILY_COMMENT : praise
    // `remark` is spread after `about(own)`, so the daily comment replaces the kind's subtype
    // while the praise keeps it.
    notify({ ...about(own), ...remark, to: staff, from: manager, Created: hoursAgo(1.5) })
  }

  // Dates are compared as text. A wanted value longer than seven characters is a day and must lie
  // within the period, both ends included. A year or month is matched against the start of the
  // first day, so a week that runs into the next month counts for the month it began in. An empty
  // value matches every report.
  function inPeriod(report: Report, wanted: string) {
    const [first, last] = kind.span(report)
    const oneDay = wanted.length > 'YYYY-MM'.length
    return oneDay ? first <= wanted && wanted <= last : first.startsWith(wanted)
  }

  // Narrows by person and period first, then searches the author's name and all texts, and sorts
  // before paging so that page one holds the newest. `ownList` reaches `kind.wanted`, where
  // monthly reports read `year` instead of `date`.
  function list(call: Call, shows: (report: Report) => boolean, { ownList = false } = {}) {
    const wanted = kind.wanted(call, ownList)
    const listed = reports.filter((report) => shows(report) && inPeriod(report, wanted))
    const found = search(call, listed, ({ author, texts }) =>
      [author.Realname, ...Object.values(texts)].join(' '),
    ).sort((a, b) => b.Created - a.Created)
    return ok({ data: pageOf(call, found).map(toRecord) })
  }

  return {
    [`/workreport/getMy${name}ReportList`]: (call, user) =>
      list(call, ({ author }) => author === user, { ownList: true }),

    [`/workreport/getMy${name}ReportReceiveList`]: (call, user) =>
      list(call, (report) => approves(user, report)),

    [`/workreport/getMy${name}ReportBranchList`]: (call, user) =>
      list(call, ({ author }) => leads(company, user, author)),

    [`/workreport/get${name}ReportInfo`](call) {
      const report = find(call)
      if (!report) return refuse(`${noun}不存在`)
      // Counted before the reply is built, so the number sent includes this view. The author's own
      // views count as well.
      report.Viewnum++
      return ok({
        data: toRecord(report),
        userid: report.author.Id,
        realname: report.author.Realname,
        reviewsUser: names(report.Reviews).join(),
        ccUser: names(report.Ccids).join(),
      })
    },

    [`/workreport/review${name}Report`](call, user) {
      const report = find(call)
      if (!report) return refuse(`${noun}不存在`)
      if (!approves(user, report)) return refuse(`你不是该${noun}的审批人`)
      report.Isview = 1
      return ok({}, '审阅成功')
    },

    [`/workreport/update${name}Report`](call, user) {
      const written = {
        ...kind.readPeriod(call),
        ...call.fields('Reviews', 'Ccids'),
        texts: call.fields(...kind.texts),
      }
      // This field starts with a capital, as in `Dailyid`; `find` reads the lower-case `dailyid`.
      const id = call.field(`${name}id`)
      if (id) {
        const stored = byId(reports, id)
        // An unknown id gives undefined and is refused like a report by somebody else.
        if (stored?.author !== user) return refuse(`你无权编辑${noun}`)
        // Overwrites period, people and texts only. The review mark, the counters and the creation
        // time stay, and approvers get no new request.
        Object.assign(stored, written)
        return ok({ id: stored.Id }, '保存成功')
      }
      const unseen = { Isview: 0, Viewnum: 0, Laudnum: 0, Comtnum: 0 }
      const report = { Id: nextId(), author: user, Created: now(), ...unseen, ...written }
      reports.push(report)
      // Uses the default time, so each approver's request is dated at the moment of saving.
      for (const approver of employeesOf(report.Reviews)) askForReview(report, approver)
      return ok({ id: report.Id }, '保存成功')
    },
  }
}

/**
 * Paths contain the kind's name, so the three sets merge into one object without overwriting each
 * other.
 */
export const reportsArea: Area = (company) => ({
  operations: Object.fromEntries(
    kinds.flatMap((kind) => Object.entries(operationsOf(company, kind))),
  ),
})
