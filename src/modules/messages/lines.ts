/*
 * Turns a decoded message into the line that the list shows. The kind's words and the shortened
 * title form the content, and the subtype decides where a tap can lead.
 */
import { $domainUrl, consoleUrl } from '@/common/addresses'
import { dateUtils } from '@/common/dates'
import type { IdText } from '@/common/decode'
import { cut, filterHTMLTag } from '@/common/text'
import type { Message } from './api'
import { APPROVAL_FLOW, messageUtils, type DetailRoute } from './kinds'

const TITLE_LENGTH = 10

/** What a message is about: a page of the web console, or a record with a screen of its own. */
type Link = { url: string } | { route: DetailRoute; id: IdText }

export type MessageLine = ReturnType<typeof toLine>

function linkOf({ Subtype, Url }: Message): Link | undefined {
  // Tested first, because this subtype has no route in the table and would otherwise end without a
  // link.
  if (Subtype === APPROVAL_FLOW) return { url: `${$domainUrl}/h5${Url}` }
  const route = messageUtils.getMessageLink(Subtype)
  const id = Url.replace(/\D/g, '')
  // Without both a route and an id there is nothing to open, so the line has no link.
  return route && id ? { route, id } : undefined
}

export function toLine(message: Message) {
  const kind =
    messageUtils.getMessageType(message.Type) + messageUtils.getMessageSubtype(message.Subtype)
  // Tags go before the length is measured, so nine characters inside `<p>` still count as nine and
  // show whole.
  const title = filterHTMLTag(message.Title)
  return {
    id: message.Id,
    avatar: consoleUrl(message.Avatar),
    realname: message.Realname,
    content: `${kind} ${cut(title, TITLE_LENGTH)}${title.length >= TITLE_LENGTH ? '...' : ''}`,
    publishedAt: dateUtils.format(message.Created),
    unread: message.View === 1,
    link: linkOf(message),
  }
}
