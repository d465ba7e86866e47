/*
 * Gathers the areas of the service into one array, in a fixed order; a new area has to be added to
 * it to be among them.
 */
import { attendanceArea } from './attendance.ts'
import { crmArea } from './crm/index.ts'
import { libraryArea } from './library/index.ts'
import { messagesArea } from './messages.ts'
import { projectsArea } from './projects/index.ts'
import { reportsArea } from './reports/index.ts'
import { scheduleArea } from './schedule.ts'
import { userArea } from './user/index.ts'

export const areas = [
  userArea,
  messagesArea,
  scheduleArea,
  attendanceArea,
  reportsArea,
  projectsArea,
  libraryArea,
  crmArea,
]
