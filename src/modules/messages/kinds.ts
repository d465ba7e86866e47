/*
 * Translates the numeric type and subtype of a message into words, and the subtype also into the
 * route of a detail screen. Both tables stay private, and other modules reach them through
 * `messageUtils`.
 */
import { numbered } from '@/common/dictionary'
import type { RouteTaking } from '@/platform/routes'

export type DetailRoute = RouteTaking<{ id: string }>

/** The subtype whose messages open a page of the web console. */
export const APPROVAL_FLOW = 37

/**
 * The position gives the code, starting at 1 for 评论, so a new word belongs at the end: inserted
 * earlier, it would shift the codes after it.
 */
const MessageType = numbered(
  '评论',
  '赞',
  '审批',
  '新加',
  '转交',
  '分享',
  '分配',
  '催办',
  '指派',
  '抄送',
)

/**
 * Several codes may share a word and a route, as 13 and 23 do for the daily report. An entry
 * without a route, such as 53, still names its message but gives no link.
 */
const MessageSubtype: Record<number, readonly [text: string, route?: DetailRoute]> = {
  11: ['知识', 'pages/work/knowledge-detail/knowledge-detail'],
  12: ['相册', 'pages/work/album-detail/album-detail'],
  13: ['日报', 'pages/work/dailyreport-detail/dailyreport-detail'],
  21: ['知识', 'pages/work/knowledge-detail/knowledge-detail'],
  22: ['相册', 'pages/work/album-detail/album-detail'],
  23: ['日报', 'pages/work/dailyreport-detail/dailyreport-detail'],
  24: ['周报', 'pages/work/weekreport-detail/weekreport-detail'],
  25: ['月报', 'pages/work/monthreport-detail/monthreport-detail'],
  31: ['请假'],
  32: ['加班'],
  33: ['报销'],
  34: ['出差'],
  35: ['外出'],
  36: ['物品'],
  [APPROVAL_FLOW]: ['流程'],
  41: ['客户', 'pages/work/customer-detail/customer-detail'],
  51: ['线索', 'pages/work/clue-detail/clue-detail'],
  52: ['商机', 'pages/work/chance-detail/chance-detail'],
  53: ['合同'],
  54: ['投诉'],
  61: ['需求', 'pages/work/project-needs-detail/project-needs-detail'],
  62: ['任务', 'pages/work/project-task-detail/project-task-detail'],
  63: ['Bug', 'pages/work/project-bug-detail/project-bug-detail'],
}

export const messageUtils = {
  getMessageType: MessageType.text,
  // A code outside the table, such as 99, yields an empty word and not an error.
  getMessageSubtype: (code: number) => MessageSubtype[code]?.[0] ?? '',
  /** Undefined for a kind that the phone has no screen for. */
  getMessageLink: (code: number) => MessageSubtype[code]?.[1],
}
