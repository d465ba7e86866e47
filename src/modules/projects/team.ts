/*
 * Gives a screen the members of a project from the cache, refreshes them in the background and
 * removes them on request.
 */
import { consoleUrl } from '@/common/addresses'
import { replyOrToast } from '@/common/api'
import type { IdText } from '@/common/decode'
import type { UserRecord } from '@/common/session'
import { computed } from 'vue'
import { deleteTeam, getTeamList, type Member } from './api'
import { projectCaches, type MemberRow } from './caches'

/**
 * `value` identifies the user and `id` the membership; removal needs both.
 */
const toMemberRow = (member: Member): MemberRow => ({
  label: member.Realname,
  value: member.Userid,
  id: member.Id,
  avatar: consoleUrl(member.Avatar),
  realname: member.Realname,
  position: member.Position,
})

/** A project's members: the stored ones at once, and the fetched ones if those have expired. */
export function useTeam(user: UserRecord, projectid: IdText) {
  const cache = projectCaches(user, projectid).team
  // Not awaited, so the stored rows can show meanwhile. A failed fetch yields undefined instead of
  // rows.
  void cache.refresh(async () =>
    replyOrToast(await getTeamList(user, projectid))?.data.map(toMemberRow),
  )

  return {
    members: computed(() => cache.rows),
    async remove(member: MemberRow) {
      // The row leaves the cache only after the service has confirmed the deletion.
      if (replyOrToast(await deleteTeam(user, member.id))) cache.remove(member.value)
    },
  }
}
