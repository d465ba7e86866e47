/*
 * Sends the library's requests for lists, categories and details of notices, knowledge, documents
 * and albums. Each function hands `read` a path, the session fields with any parameters of its
 * own, and the shape by which the reply is decoded. The exported types are derived from those same
 * shapes, so a field added to a shape reaches both the decoding and the rows built from it.
 */
import { read, sessionOf, type ReplyOf } from '@/common/api'
import {
  id,
  list,
  number,
  record,
  rows,
  text,
  time,
  type Decoded,
  type IdText,
} from '@/common/decode'
import type { ListPageRequest } from '@/common/pagedList'
import type { UserRecord } from '@/common/session'

const counts = { Viewnum: number, Laudnum: number, Comtnum: number }
/** Read as text: as a number, a missing permission would be 0 and pass for "public". */
const permission = { Pertype: text }

/**
 * The list already carries the whole `Content`, from which the row's summary is made. Knowledge
 * brings a `Summary` instead.
 */
const notice = { Id: id, Title: text, Content: text, ...counts }
const knowledge = {
  Id: id,
  Title: text,
  Avatar: text,
  Realname: text,
  Created: time,
  Summary: text,
  ...counts,
}
const doc = { Id: id, Title: text, Doctype: text, Created: time, ...permission }
/**
 * Albums have a view count alone, so `counts` is not spread in here.
 */
const album = { Id: id, Title: text, Picture: text, Viewnum: number, Created: time }
const category = { Id: id, Name: text }
const article = { Title: text, Created: time, Content: text }

export type Counts = Decoded<typeof counts>
export type Notice = Decoded<typeof notice>
export type Knowledge = Decoded<typeof knowledge>
export type Doc = Decoded<typeof doc>
export type Album = Decoded<typeof album>
export type Category = Decoded<typeof category>
export type Article = Decoded<typeof article>
/**
 * Derived from the request itself, because the author and the attachments lie beside `data` in the
 * reply and not within it.
 */
export type DocInfo = ReplyOf<typeof getDocInfo>

/**
 * Apart from the keyword, the page request is passed on whole. The other lists pick out the fields
 * they send.
 */
export const getNoticeList = (user: UserRecord, { keyword, ...paging }: ListPageRequest) =>
  read('/notice/getNoticeList', { ...sessionOf(user), keyword, ...paging }, { data: rows(notice) })

/**
 * The parameter `time` hides the imported `time` decoder inside this function, so the row shape
 * has to be made outside it.
 */
export const getKnowledgeList = (
  user: UserRecord,
  { offset, page, keyword, time }: ListPageRequest,
  sortid: IdText,
) =>
  read(
    '/knowledge/getKnowledgeList',
    { ...sessionOf(user), offset, page, sortid, keyword, time },
    { data: rows(knowledge) },
  )

/**
 * The category travels as `typeid` here, but as `sortid` for knowledge.
 */
export const getDocList = (
  user: UserRecord,
  { offset, page, keyword, time }: ListPageRequest,
  typeid: IdText,
) =>
  read(
    '/docs/getDocList',
    { ...sessionOf(user), offset, page, typeid, keyword, time },
    { data: rows(doc) },
  )

/**
 * No keyword is sent, which is why `albumList` is marked as not searchable.
 */
export const getAlbumList = (user: UserRecord, { offset, page, time }: ListPageRequest) =>
  read('/album/getAlbumList', { ...sessionOf(user), offset, page, time }, { data: rows(album) })

export const getKnowledgeSort = (user: UserRecord) =>
  read('/knowledge/getKnowledgeSort', sessionOf(user), { data: rows(category) })

export const getDocSort = (user: UserRecord) =>
  read('/docs/getDocSort', sessionOf(user), { data: rows(category) })

// The service's paths for a notice and for an album do end in "/".
export const getNoticeInfo = (user: UserRecord, noticeid: IdText) =>
  read(
    '/notice/getNoticeInfo/',
    { ...sessionOf(user), noticeid },
    { data: record(article), realname: text },
  )

export const getAlbumInfo = (user: UserRecord, albumid: IdText) =>
  read(
    '/album/getAlbumInfo/',
    { ...sessionOf(user), albumid },
    { data: record({ Title: text, Picture: text, Summary: text, Created: time }), realname: text },
  )

export const getKnowledgeInfo = (user: UserRecord, knowledgeid: IdText) =>
  read(
    '/knowledge/getKnowledgeInfo',
    { ...sessionOf(user), knowledgeid },
    { data: record(article), realname: text },
  )

/**
 * The author arrives as `author`, where the other details have `realname`. `articles.ts` evens
 * this out through `authorOf`.
 */
export const getDocInfo = (user: UserRecord, docsid: IdText) =>
  read(
    '/docs/getDocInfo',
    { ...sessionOf(user), docsid },
    {
      data: record({ ...article, ...permission, Url: text }),
      author: text,
      attachment: list({ Filename: text, Path: text }),
    },
  )
