/*
 * Lists the attendance views: the overview, the detail list of type 0, and that of type 2 choosing
 * a month.
 */
import type { View } from './view.ts'

export const attendanceViews: View[] = [
  { route: 'pages/work/checkwork/checkwork', shows: '上班时间09:00' },
  { route: 'pages/work/checkwork-list/checkwork-list', query: { type: '0' }, shows: '全部明细' },
  {
    route: 'pages/work/checkwork-list/checkwork-list',
    query: { type: '2' },
    name: 'filter',
    reach: (app) => app.tap('选择月份'),
    shows: '日期：',
  },
]
