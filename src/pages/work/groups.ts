/*
 * Holds the workbench's cells as plain data, grouped under headings. `cell` builds each one from
 * its text, the short name of its picture and the route it leads to.
 */
import type { PlainRoute } from '@/platform/routes'

interface WorkbenchItem {
  text: string
  image: string
  /**
   * An item has no place for query parameters, so the type admits only routes that can be opened
   * without any. A detail screen that needs an `id` would not compile here.
   */
  route: PlainRoute
}

interface WorkbenchGroup {
  heading: string
  items: WorkbenchItem[]
}

/**
 * `picture` is just the middle of the file name: 'doc' becomes `/static/img/work-doc.png`. Any
 * string compiles, so a new cell needs an image of that name.
 */
const cell = (text: string, picture: string, route: PlainRoute): WorkbenchItem => ({
  text,
  image: `/static/img/work-${picture}.png`,
  route,
})

/**
 * A heading and a cell may share a text, as 审批 and 客户 do, so a text does not identify an entry;
 * the routes are all different.
 */
export const groups: WorkbenchGroup[] = [
  {
    heading: '协作',
    items: [
      cell('项目', 'project', 'pages/work/project/project'),
      cell('日程', 'calendar', 'pages/work/calendar/calendar'),
      cell('文档', 'doc', 'pages/work/doc/doc'),
      cell('知识', 'knowledge', 'pages/work/knowledge/knowledge'),
    ],
  },
  {
    heading: '汇报',
    items: [
      cell('日报', 'daily', 'pages/work/dailyreport/dailyreport'),
      cell('周报', 'week', 'pages/work/weekreport/weekreport'),
      cell('月报', 'month', 'pages/work/monthreport/monthreport'),
    ],
  },
  { heading: 'HRM', items: [cell('考勤', 'checkwork', 'pages/work/checkwork/checkwork')] },
  {
    heading: '审批',
    items: [
      cell('审批', 'approval', 'pages/work/approval/approval'),
      cell('流程', 'approvalflow', 'pages/work/approvalflow/approvalflow'),
    ],
  },
  {
    heading: '客户',
    items: [
      cell('线索', 'clue', 'pages/work/clue/clue'),
      cell('客户', 'customer', 'pages/work/customer/customer'),
      cell('商机', 'chance', 'pages/work/chance/chance'),
      cell('合同', 'contract', 'pages/work/contract/contract'),
    ],
  },
  {
    heading: '其他',
    items: [
      cell('公告', 'notice', 'pages/work/notice/notice'),
      cell('相册', 'album', 'pages/work/album/album'),
    ],
  },
]
