/* What tells the four lists apart. `ContentList` is what they share. */
import type { Outcome } from '@/common/api'
import type { IdText } from '@/common/decode'
import type { ListPageRequest } from '@/common/pagedList'
import type { UserRecord } from '@/common/session'
import type { RouteTaking } from '@/platform/routes'
import * as api from './api'
import * as rows from './rows'

/**
 * `Item` is what the service returns and `Row` what the list draws. `toRow` joins the two, so a
 * request paired with another kind's converter fails to compile when their fields differ.
 */
export interface ListKind<Item, Row> {
  /**
   * Requests that take no category fit as well, since TypeScript accepts a function with fewer
   * parameters. Those for notices and albums ignore the third argument.
   */
  getList(
    user: UserRecord,
    page: ListPageRequest,
    category: IdText,
  ): Promise<Outcome<{ data: Item[] }>>
  /** Gives the list its drawer of categories. */
  getSort?(user: UserRecord): Promise<Outcome<{ data: api.Category[] }>>
  toRow(item: Item): Row
  detail: RouteTaking<{ id: IdText }>
  searchable: boolean
  layout: 'cards' | 'rows'
  /** A refusal ends the list without a toast. */
  silent?: true
}

export const noticeList: ListKind<api.Notice, rows.NoticeRow> = {
  getList: api.getNoticeList,
  toRow: rows.toNoticeRow,
  detail: 'pages/work/notice-detail/notice-detail',
  searchable: true,
  layout: 'cards',
}

export const knowledgeList: ListKind<api.Knowledge, rows.KnowledgeRow> = {
  getList: api.getKnowledgeList,
  getSort: api.getKnowledgeSort,
  toRow: rows.toKnowledgeRow,
  detail: 'pages/work/knowledge-detail/knowledge-detail',
  searchable: true,
  layout: 'cards',
}

/**
 * Documents and knowledge are the two kinds with `getSort`, and their requests are the ones that
 * use the category.
 */
export const docList: ListKind<api.Doc, rows.DocRow> = {
  getList: api.getDocList,
  getSort: api.getDocSort,
  toRow: rows.toDocRow,
  detail: 'pages/work/doc-detail/doc-detail',
  searchable: true,
  layout: 'rows',
}

/**
 * Turning `searchable` on would need a change to `getAlbumList` too, as it drops the keyword.
 */
export const albumList: ListKind<api.Album, rows.AlbumRow> = {
  getList: api.getAlbumList,
  toRow: rows.toAlbumRow,
  detail: 'pages/work/album-detail/album-detail',
  searchable: false,
  layout: 'cards',
  silent: true,
}
