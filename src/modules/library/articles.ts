/* What tells the three rich-text details apart. `ArticleDetail` is what they share. */
import type { ReplyOf } from '@/common/api'
import { getDocInfo, getKnowledgeInfo, getNoticeInfo, type DocInfo } from './api'
import type { GetInfo } from './detail'

export interface ArticleKind<Reply> {
  getInfo: GetInfo<Reply>
  authorOf(reply: Reply): string
  /** Sets the body apart from the sections that follow it. */
  bodyHeading?: string
}

export const noticeArticle: ArticleKind<ReplyOf<typeof getNoticeInfo>> = {
  getInfo: getNoticeInfo,
  authorOf: (reply) => reply.realname,
}

export const knowledgeArticle: ArticleKind<ReplyOf<typeof getKnowledgeInfo>> = {
  getInfo: getKnowledgeInfo,
  authorOf: (reply) => reply.realname,
}

export const docArticle: ArticleKind<DocInfo> = {
  getInfo: getDocInfo,
  authorOf: (reply) => reply.author,
  bodyHeading: '正文',
}
