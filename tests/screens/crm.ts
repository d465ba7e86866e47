/*
 * Lists the customer management views: the four record lists, the detail screens with their
 * sections, the add and edit forms, and the customer and contact pickers. Small builders turn one
 * record into several views, so a lead, a customer and an opportunity go through the same set. The
 * ids come from the seed's numbering, so the expected texts hold only as long as the seed keeps
 * its order.
 */
import { seedId } from '../../service/seed.ts'
import type { Route } from '../../src/platform/routes.ts'
import { CUSTOMER, LEAD, OPPORTUNITY } from '../support/crm.ts'
import type { View } from './view.ts'

const idOf = (kind: number, n: number) => String(seedId(kind, n))
/** The seed gives each kind 83 follow-ups and as many tasks: leads first, opportunities last. */
const entryOf = (kind: number, position: number) => idOf(kind, position * 83 + 1)

const lead = { clueid: LEAD, cluename: '沈建国(杭州云帆物流有限公司)' }
const customer = { customerid: CUSTOMER, customername: '宋雅琴(苏州华宸医疗器械有限公司)' }
const opportunity = { chanceid: OPPORTUNITY, chancename: '华宸协同办公平台采购' }

const SECTIONS = {
  keep: ['跟进记录', '电话沟通了试用情况'],
  task: ['跟进任务', '参与人：王芳'],
  attachment: ['附件', '产品方案V8.pdf'],
  contact: ['联系人', '信息主管'],
  log: ['历史记录', '添加了跟进记录'],
} as const

/**
 * Returns five views: the screen as opened, then one for each drawer section. Customers have
 * contacts where leads and opportunities have attachments.
 */
const detail = (route: Route, id: string, shows: string, fourth: 'attachment' | 'contact') => [
  { route, query: { id }, shows },
  ...(['keep', 'task', fourth, 'log'] as const).map((name): View => ({
    route,
    name,
    query: { id },
    // The first text of a section is its exact label in the drawer, the second a piece of its
    // data.
    reach: (app) => app.chooseInDrawer(SECTIONS[name][0]),
    shows: SECTIONS[name][1],
  })),
]

/**
 * The record goes into the edit view alone; without a query the same form adds.
 */
const recordForm = (route: Route, query: View['query'], noun: string): View[] => [
  { route, shows: `添加${noun}` },
  { route, query, name: 'edit', shows: `编辑${noun}-` },
]

/**
 * Here both views carry the record that the entry belongs to, and the added id is what turns
 * adding into editing.
 */
const entryForm = (route: Route, query: View['query'], id: string, noun: string): View[] => [
  { route, query, shows: `添加${noun}-` },
  { route, query: { ...query, id }, name: 'edit', shows: `编辑${noun}-` },
]

/**
 * Shared by the three picker views. An override has to follow the spread, or the value from here
 * would win.
 */
const picker = { backrecord: 'contact', type: 'single', customerid: CUSTOMER }

export const crmViews: View[] = [
  { route: 'pages/work/clue/clue', shows: '杭州云帆物流有限公司' },
  { route: 'pages/work/customer/customer', shows: '4星' },
  { route: 'pages/work/chance/chance', shows: '重要商机' },
  { route: 'pages/work/contract/contract', shows: '3. 回款' },

  ...detail('pages/work/clue-detail/clue-detail', LEAD, '浙江 - 杭州', 'attachment'),
  ...detail('pages/work/customer-detail/customer-detail', CUSTOMER, '四星', 'contact'),
  ...detail('pages/work/chance-detail/chance-detail', OPPORTUNITY, '¥128000', 'attachment'),

  ...recordForm('pages/work/clue-form/clue-form', lead, '线索'),
  ...recordForm('pages/work/customer-form/customer-form', customer, '客户'),
  ...recordForm('pages/work/chance-form/chance-form', opportunity, '商机'),

  ...entryForm('pages/work/clue-keep-form/clue-keep-form', lead, entryOf(53, 0), '跟进记录'),
  ...entryForm('pages/work/clue-task-form/clue-task-form', lead, entryOf(54, 0), '跟进任务'),
  ...entryForm(
    'pages/work/customer-keep-form/customer-keep-form',
    customer,
    entryOf(53, 1),
    '跟进记录',
  ),
  ...entryForm(
    'pages/work/customer-task-form/customer-task-form',
    customer,
    entryOf(54, 1),
    '跟进任务',
  ),
  ...entryForm(
    'pages/work/chance-keep-form/chance-keep-form',
    opportunity,
    entryOf(53, 2),
    '跟进记录',
  ),
  ...entryForm(
    'pages/work/chance-task-form/chance-task-form',
    opportunity,
    entryOf(54, 2),
    '跟进任务',
  ),
  ...entryForm(
    'pages/work/customer-contact-form/customer-contact-form',
    customer,
    idOf(55, 1),
    '联系人',
  ),

  {
    route: 'pages/customer-dialog/customer-dialog',
    query: { ...picker, backrecord: 'customer', customerid: 'undefined' },
    shows: '宋雅琴（苏州华宸医疗器械有限公司）（信息主管）',
  },
  {
    route: 'pages/customer-dialog/customer-dialog',
    name: 'contacts',
    query: picker,
    shows: '宋雅琴（信息主管）',
  },
  {
    route: 'pages/customer-contact-dialog/customer-contact-dialog',
    query: { ...picker, type: 'multiple' },
    shows: '宋雅琴',
  },
]
