import type { IdText } from '@/common/decode'
import type { SelectorOption } from '@/common/dictionary'
import { expiringCache } from '@/common/expiringCache'
import type { UserRecord } from '@/common/session'

/** `value` is the employee's id, and `id` that of the membership. */
export interface MemberRow extends SelectorOption {
  id: IdText
  avatar: string
  realname: string
  position: string
}

export type ProjectCaches = ReturnType<typeof projectCaches>

/** The choice lists of one project. Its detail screen fills them, and the item forms read them. */
export const projectCaches = (user: UserRecord, projectid: IdText) => ({
  team: expiringCache<MemberRow>(user, 'projectTeam', projectid),
  needs: expiringCache<SelectorOption>(user, 'projectNeeds', projectid),
  task: expiringCache<SelectorOption>(user, 'projectTask', projectid),
})
