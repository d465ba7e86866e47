import { consoleUrl } from '@/common/addresses'
import { replyOrToast } from '@/common/api'
import type { IdText } from '@/common/decode'
import type { UserRecord } from '@/common/session'
import { shallowRef } from 'vue'
import { deleteTeam, getTeamList, type Member } from './api'
import { projectCaches, type MemberRow } from './caches'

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
  const members = shallowRef(cache.read())
  /** A list that was on its way during a removal still holds the member. */
  const removed = new Set<IdText>()
  const stays = (member: MemberRow) => !removed.has(member.id)

  async function fetchMembers() {
    return replyOrToast(await getTeamList(user, projectid))
      ?.data.map(toMemberRow)
      .filter(stays)
  }

  async function remove(member: MemberRow) {
    if (!replyOrToast(await deleteTeam(user, member.id))) return
    removed.add(member.id)
    cache.remove(member.value)
    members.value = members.value.filter(stays)
  }

  void cache.refresh(fetchMembers).then((fetched) => (members.value = fetched ?? members.value))
  return { members, remove }
}
