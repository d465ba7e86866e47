/* Notices, knowledge articles, documents and albums. */
import type { Employee } from '../../company.ts'
import { byId, ok, pageOf, refuse, search, type Area, type Call } from '../../operations.ts'
import { hoursAgo, nth } from '../../seed.ts'
import { seedRecords } from './records.ts'

/**
 * The shape shared by notices, articles, documents and albums, which lets `list` and `info` serve
 * all four. Only documents are seeded with an `attachment`.
 */
interface Published {
  Id: bigint
  Title: string
  Viewnum: number
  author: Employee
  attachment?: object[]
}

function list(call: Call, records: readonly Published[]) {
  const found = search(call, records, (record) => record.Title)
  // Paging comes after the search, so pages count matches only. The author is reduced to a name
  // and picture instead of sending the whole employee.
  const data = pageOf(call, found).map(({ author: { Realname, Avatar }, ...record }) => ({
    ...record,
    Realname,
    Avatar,
  }))
  return ok({ data })
}

/** The category 0 stands for all. */
const inCategory = <Row extends { Sortid: bigint }>(records: readonly Row[], id: string) =>
  records.filter(({ Sortid }) => id === '0' || id === String(Sortid))

/**
 * Documents pass 'author' as `authorField`, because their reply names the author under that key;
 * the other kinds use the default.
 */
function info(records: readonly Published[], id: string, authorField = 'realname') {
  const record = byId(records, id)
  if (!record) return refuse('内容不存在', 404)
  // Counted before the copy below, so the reply already includes this view.
  record.Viewnum++
  // Attachments go beside `data` rather than inside it, and the author leaves as a name only.
  const { author, attachment, ...data } = record
  return ok({ data, attachment, [authorField]: author.Realname })
}

export const libraryArea: Area = (company) => {
  const { notices, knowledge, knowledgeSorts, docs, docSorts, albums } = seedRecords(company)

  // Sends the staff user four example notifications, each linked to a seeded record by folder and
  // id. Those of `Type` 1 are dated 18 hours back, the others 60.
  for (const [Type, Subtype, folder, { Id, Title, author }] of [
    [1, 11, 'knowledge', nth(knowledge, 0)],
    [1, 12, 'album', nth(albums, 0)],
    [2, 21, 'knowledge', nth(knowledge, 1)],
    [2, 22, 'album', nth(albums, 1)],
  ] as const) {
    // Keeps staff from being notified by themselves: the manager becomes the sender of what they
    // wrote.
    const from = author === company.staff ? company.manager : author
    const [Url, Created] = [`/${folder}/${Id}`, hoursAgo(Type === 1 ? 18 : 60)]
    company.notify({ to: company.staff, from, Type, Subtype, Title, Url, Created })
  }

  return {
    operations: {
      '/notice/getNoticeList': (call) => list(call, notices),
      '/notice/getNoticeInfo/': (call) => info(notices, call.field('noticeid')),

      '/knowledge/getKnowledgeSort': () => ok({ data: knowledgeSorts }),
      '/knowledge/getKnowledgeList': (call) =>
        list(call, inCategory(knowledge, call.field('sortid'))),
      '/knowledge/getKnowledgeInfo': (call) => info(knowledge, call.field('knowledgeid')),

      '/docs/getDocSort': () => ok({ data: docSorts }),
      '/docs/getDocList': (call) => list(call, inCategory(docs, call.field('typeid'))),
      '/docs/getDocInfo': (call) => info(docs, call.field('docsid'), 'author'),

      '/album/getAlbumList': (call) => list(call, albums),
      '/album/getAlbumInfo/': (call) => info(albums, call.field('albumid')),
    },
  }
}
