/* Where leads, customers and opportunities differ. Their screens are otherwise the same. */
import type { IdText } from '@/common/decode'
import type { DictEntry, SelectorOption } from '@/common/dictionary'
import type { Route, Target } from '@/platform/routes'
import { crmJS, customerStages, salesStages, type Code } from './dictionaries'
import type { CrmRecord, ListedRecord } from './shapes'

type RouteEnding<End extends string> = Extract<Route, `pages/work/${string}-${End}`>

export interface RecordKind {
  noun: string
  /** What the operations call the kind: /crm/getClueInfo. */
  resource: 'Clue' | 'Crm' | 'Chance'
  /** The record's id and name in routes, requests and replies. */
  idKey: 'clueid' | 'customerid' | 'chanceid'
  nameKey: 'cluename' | 'customername' | 'chancename'
  /** The record's id in the body of a save. */
  savedIdKey: 'Clueid' | 'Customerid' | 'Chanceid'
  routes: {
    detail: RouteEnding<'detail'>
    form: RouteEnding<'form'>
    followUpForm: RouteEnding<'keep-form'>
    taskForm: RouteEnding<'task-form'>
  }
  /** The record has contacts in place of attachments, and its follow-ups and tasks each name one. */
  hasContacts: boolean
  stages: { options: readonly SelectorOption[]; badge(code: Code): DictEntry }
  /** What a list shows of a record, and the name that its detail screen opens under. */
  summary(row: ListedRecord): { title: string; subtitle: string; name: string; badges: DictEntry[] }
  /** The name of a record once it has loaded. */
  displayName(record: CrmRecord): string
}

const withCompany = ({ Realname, Company }: Pick<CrmRecord, 'Realname' | 'Company'>) =>
  `${Realname}(${Company})`

const personSummary = (row: ListedRecord) => ({
  title: row.Realname,
  subtitle: row.Company,
  name: row.Company ? withCompany(row) : row.Realname,
})

export const lead: RecordKind = {
  noun: '线索',
  resource: 'Clue',
  idKey: 'clueid',
  nameKey: 'cluename',
  savedIdKey: 'Clueid',
  routes: {
    detail: 'pages/work/clue-detail/clue-detail',
    form: 'pages/work/clue-form/clue-form',
    followUpForm: 'pages/work/clue-keep-form/clue-keep-form',
    taskForm: 'pages/work/clue-task-form/clue-task-form',
  },
  hasContacts: false,
  stages: { options: salesStages.options, badge: crmJS.getVistorProcess },
  summary: (row) => ({
    ...personSummary(row),
    badges: [crmJS.getClueStatus(row.Status), crmJS.getSource(row.Source)],
  }),
  displayName: withCompany,
}

export const customer: RecordKind = {
  noun: '客户',
  resource: 'Crm',
  idKey: 'customerid',
  nameKey: 'customername',
  savedIdKey: 'Customerid',
  routes: {
    detail: 'pages/work/customer-detail/customer-detail',
    form: 'pages/work/customer-form/customer-form',
    followUpForm: 'pages/work/customer-keep-form/customer-keep-form',
    taskForm: 'pages/work/customer-task-form/customer-task-form',
  },
  hasContacts: true,
  stages: { options: customerStages.options, badge: crmJS.getCrmProcess },
  summary: (row) => ({
    ...personSummary(row),
    badges: [crmJS.getCrmStatus(row.Status), crmJS.getLevel(row.Level)],
  }),
  displayName: withCompany,
}

export const opportunity: RecordKind = {
  noun: '商机',
  resource: 'Chance',
  idKey: 'chanceid',
  nameKey: 'chancename',
  savedIdKey: 'Chanceid',
  routes: {
    detail: 'pages/work/chance-detail/chance-detail',
    form: 'pages/work/chance-form/chance-form',
    followUpForm: 'pages/work/chance-keep-form/chance-keep-form',
    taskForm: 'pages/work/chance-task-form/chance-task-form',
  },
  hasContacts: false,
  stages: { options: salesStages.options, badge: crmJS.getVistorProcess },
  summary: (row) => ({
    title: row.Name,
    subtitle: [row.Customer, row.Contact].filter(Boolean).join('  '),
    name: row.Name,
    badges: [crmJS.getChanceStatus(row.Status), crmJS.getChanceType(row.Type)],
  }),
  displayName: (record) => record.Name,
}

/** The detail screen of a record. */
export function detailOf(kind: RecordKind, id: IdText, name: string): Target {
  return [kind.routes.detail, { id, [kind.nameKey]: name }]
}
