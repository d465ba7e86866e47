/*
 * Builds the same eight views for daily, weekly and monthly reports, 24 in all, from a table of
 * what differs between the kinds.
 */
import { seedId } from '../../service/seed.ts'
import type { App } from '../support/app.ts'
import type { View } from './view.ts'

const kinds = [
  { stem: 'daily', noun: '日报', idKind: 20, periodField: '日报日期' },
  { stem: 'week', noun: '周报', idKind: 21, periodField: '选择周' },
  { stem: 'month', noun: '月报', idKind: 22, periodField: '月报日期' },
] as const

export const reportViews = kinds.flatMap(({ stem, noun, idKind, periodField }): View[] => {
  // For the stem "daily" this gives pages/work/dailyreport/dailyreport. The cast vouches for the
  // path, so a new stem must fit real pages in all three patterns.
  const list = `pages/work/${stem}report/${stem}report` as View['route']
  const detail = `pages/work/${stem}report-detail/${stem}report-detail` as View['route']
  const form = `pages/work/${stem}report-form/${stem}report-form` as View['route']
  const query = { id: String(seedId(idKind, 1)) }

  async function filterReceived(app: App) {
    // Returns once the drawer is hidden again, so the tap on the time filter meets the list
    // itself.
    await app.chooseInDrawer(`我审阅的${noun}`)
    await app.tap('选择时间')
  }

  // Through the detail: a form whose record names no owner is at once covered by the list.
  async function edit(app: App) {
    // The edit button is looked for after this menu has been opened.
    await app.tap('操作')
    await app.tap('编辑')
  }

  return [
    { route: list, shows: '李娜：完成移动端审批流程' },
    { route: list, name: 'received', reach: filterReceived, shows: '刘洋：' },
    {
      route: list,
      name: 'branch',
      reach: (app) => app.chooseInDrawer(`下属${noun}`),
      shows: '陈静：',
    },
    { route: list, name: 'empty', reach: (app) => app.search('查无此人'), shows: /没有更多|暂无/ },
    { route: detail, query, reach: (app) => app.tap('操作'), shows: /发表于 \S/ },
    { route: detail, query, name: 'edit', reach: edit, shows: '张伟' },
    { route: form, shows: `写${noun}` },
    { route: form, name: 'period', reach: (app) => app.field(periodField).click(), shows: '确定' },
  ]
})
