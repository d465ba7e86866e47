/*
 * Converts decoded library items into the rows that the lists draw. Dates become display text, and
 * avatars and album pictures become console addresses. The row types are inferred from the
 * converters, so a changed result shows up wherever a row is used.
 */
import { consoleUrl } from '@/common/addresses'
import { fileTypeIcon } from '@/common/attachments'
import { dateUtils } from '@/common/dates'
import { summary } from '@/common/text'
import type { Album, Counts, Doc, Knowledge, Notice } from './api'

const countsOf = ({ Viewnum, Laudnum, Comtnum }: Counts) => ({
  viewnum: Viewnum,
  laudnum: Laudnum,
  comtnum: Comtnum,
})

export const toNoticeRow = (notice: Notice) => ({
  id: notice.Id,
  title: notice.Title,
  summary: summary(notice.Content),
  counts: countsOf(notice),
})

export const toKnowledgeRow = (article: Knowledge) => ({
  id: article.Id,
  title: article.Title,
  avatar: consoleUrl(article.Avatar),
  realname: article.Realname,
  publishedAt: dateUtils.format(article.Created),
  summary: article.Summary,
  counts: countsOf(article),
})

/**
 * The cover is an icon picked by file type. `permission` stays text, so it must be compared with
 * strings and not numbers.
 */
export const toDocRow = (doc: Doc) => ({
  id: doc.Id,
  title: doc.Title,
  cover: fileTypeIcon(doc.Doctype),
  publishedAt: dateUtils.format(doc.Created),
  permission: doc.Pertype,
})

/**
 * `replace` with a string pattern changes the first match alone. An empty path has no dot and
 * reaches `consoleUrl` unchanged.
 */
export const toAlbumRow = (album: Album) => ({
  id: album.Id,
  title: album.Title,
  // The cropped twin is named at the first dot of the path, even one in a folder's name.
  cover: consoleUrl(album.Picture.replace('.', '-cropper.')),
  viewnum: album.Viewnum,
  publishedAt: dateUtils.format(album.Created),
})

export type NoticeRow = ReturnType<typeof toNoticeRow>
export type KnowledgeRow = ReturnType<typeof toKnowledgeRow>
export type DocRow = ReturnType<typeof toDocRow>
export type AlbumRow = ReturnType<typeof toAlbumRow>
