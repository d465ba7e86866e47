import { replyOf, type Outcome } from '@/common/api'
import type { IdText } from '@/common/decode'
import { useUser, type UserRecord } from '@/common/session'
import { withLoading } from '@/platform/feedback'
import { useScreen } from '@/platform/screen'
import { shallowRef } from 'vue'

export type GetInfo<Reply> = (user: UserRecord, id: IdText) => Promise<Outcome<Reply>>

/** Loads the record that the screen's `id` names and takes its title. A failure stays silent. */
export function useDetail<Reply extends { data: { Title: string } }>(getInfo: GetInfo<Reply>) {
  const screen = useScreen()
  const reply = shallowRef<Reply>()

  void withLoading(getInfo(useUser(), screen.param('id'))).then((outcome) => {
    reply.value = replyOf(outcome)
    if (reply.value) screen.title = reply.value.data.Title
  })
  return reply
}
