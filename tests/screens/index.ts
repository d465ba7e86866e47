/*
 * Joins the views of all areas into one list, shell screens first; a new area takes part once its
 * array is spread in here.
 */
import { accountViews } from './account.ts'
import { attendanceViews } from './attendance.ts'
import { crmViews } from './crm.ts'
import { libraryViews } from './library.ts'
import { projectViews } from './projects.ts'
import { reportViews } from './reports.ts'
import { scheduleViews } from './schedule.ts'
import { shellViews } from './shell.ts'

export const views = [
  ...shellViews,
  ...accountViews,
  ...scheduleViews,
  ...attendanceViews,
  ...reportViews,
  ...projectViews,
  ...libraryViews,
  ...crmViews,
]
