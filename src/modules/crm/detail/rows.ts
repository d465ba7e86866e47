/* The rows of a detail screen's list sections. */
import { consoleUrl } from '@/common/addresses'
import { fileTypeIcon } from '@/common/attachments'
import { dateUtils } from '@/common/dates'
import { fileSize, filterHTMLTag } from '@/common/text'
import { dateWeek } from '@/common/weeks'
import { crmJS } from '@/modules/crm/dictionaries'
import type { RecordKind } from '@/modules/crm/kinds'
import type { Attachment, FollowUp, HistoryEntry, Task } from '@/modules/crm/shapes'

/**
 * These types follow the converters below, so a property added or renamed there changes the type
 * that the screens see.
 */
export type FollowUpLine = ReturnType<typeof toFollowUpLine>
export type TaskLine = ReturnType<typeof toTaskLine>
export type AttachmentLine = ReturnType<typeof toAttachmentLine>
export type HistoryLine = ReturnType<typeof toHistoryLine>

const { formatTime } = dateUtils

/**
 * Where a kind has contacts, the text starts with the contact's name: '王芳' gives '客户王芳：' and then
 * the content. Other kinds get the content alone, and `contact` is ignored.
 */
const contentOf = (kind: RecordKind, contact: string, html: string) =>
  (kind.hasContacts ? `客户${contact}：` : '') + filterHTMLTag(html)

/**
 * `Realname` changes its role with the kind: with contacts it is the contact, and `Operateuser` is
 * the author; without them it is the author. The weekday is worked out first and put into the
 * pattern itself.
 */
export const toFollowUpLine = (kind: RecordKind, followUp: FollowUp) => ({
  id: followUp.Id,
  when: formatTime(followUp.Keeped, `Y-M-D ${dateWeek.getWeek(followUp.Keeped)} h:m`),
  badges: [kind.stages.badge(followUp.Process), crmJS.getVistorType(followUp.Type)],
  avatar: consoleUrl(followUp.Avatar),
  author: kind.hasContacts ? followUp.Operateuser : followUp.Realname,
  content: contentOf(kind, followUp.Realname, followUp.Content),
  next: formatTime(followUp.Nexted, 'Y-M-D h:m:s'),
})

/**
 * Any status but 0 counts as done. The detail screen sets `done` itself after a completion and
 * finds the row by `id`, so both names matter there.
 */
export const toTaskLine = (kind: RecordKind, task: Task) => ({
  id: task.Id,
  when: [task.Started, task.Ended].map((time) => formatTime(time, 'M-D h:m')).join(' ~ '),
  done: task.Status !== 0,
  avatar: consoleUrl(task.Avatar),
  author: task.Realname,
  content: contentOf(kind, task.Contact, task.Content),
  participants: task.Tousernamestr,
})

/**
 * Carries no `id`, so a line cannot be found by id as follow-ups and tasks are.
 */
export const toAttachmentLine = (attachment: Attachment) => ({
  cover: fileTypeIcon(attachment.Type),
  title: attachment.Filename,
  size: fileSize(attachment.Size),
  note: filterHTMLTag(attachment.Note),
  path: attachment.Path,
})

export const toHistoryLine = (entry: HistoryEntry) => ({
  author: entry.Username,
  content: filterHTMLTag(entry.Content),
  publishedAt: dateUtils.format(entry.Created),
})
