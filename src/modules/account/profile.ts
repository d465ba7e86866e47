import type { UserRecord } from '@/common/session'
import { showToast } from '@/platform/feedback'
import type { Screen } from '@/platform/screen'
import { getProfileInfo, type ProfileRecord } from './api'
import { FORBIDDEN, SIGNED_OUT } from './refusals'

/** The user's profile, or nothing when it could not be had. */
export async function loadProfile(
  screen: Screen,
  user: UserRecord,
): Promise<ProfileRecord | undefined> {
  const outcome = await getProfileInfo(user)
  if (outcome.status === 'noReply') return undefined
  if (outcome.status === 'done') return outcome.reply.data

  if (outcome.code === SIGNED_OUT) screen.replace('pages/login/login')
  else if (outcome.code === FORBIDDEN) showToast(outcome.message)
  // Any other code may come with the profile. A blank record is none: it must not be saved back.
  else if (outcome.reply?.data.Realname) return outcome.reply.data
  return undefined
}
