/*
 * Fetches pages of messages and tells the service that one was opened. The list sends the session
 * fields, the status change just the token and the message's id.
 */
import { read, sessionOf } from '@/common/api'
import { id, number, rows, text, time, type Decoded, type IdText } from '@/common/decode'
import type { ListPageRequest } from '@/common/pagedList'
import type { UserRecord } from '@/common/session'

/**
 * `View` is 1 while a message is unread. `Url` is the source of the link in `lines.ts`.
 */
const message = {
  Id: id,
  Title: text,
  Url: text,
  Type: number,
  Subtype: number,
  Created: time,
  Realname: text,
  Avatar: text,
  View: number,
}
export type Message = Decoded<typeof message>

export const getMessageList = (user: UserRecord, page: ListPageRequest) =>
  read('/message/getMessageList', { ...sessionOf(user), ...page }, { data: rows(message) })

// Sent in passing while the message opens: when it fails, the unread mark simply stays.
export const changeMessageStatus = (user: UserRecord, id: IdText) =>
  read('/message/changeMessageStatus', { token: user.Token, id }, {})
