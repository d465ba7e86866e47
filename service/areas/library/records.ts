/* The library's example records, the newest first, and the files that they name. */
import type { Company } from '../../company.ts'
import { pdfFile, textFile, zipFile } from '../../documents.ts'
import { hoursAgo, idSequence, nth, seedId, times } from '../../seed.ts'
import { landscape } from './scenes.ts'
import * as texts from './texts.ts'

/**
 * `edition` has marks for five rounds, so 24 records need at least five examples of a kind. With
 * four, index 23 would be in round 5 and get empty brackets.
 */
const COUNT = 24

const categories = (kind: number, names: readonly string[]) =>
  names.map((Name, index) => ({ Id: seedId(kind, index + 1), Name }))

/** The examples go round several times; each further round is told apart by its title. */
function edition(title: string, index: number, examples: readonly unknown[]): string {
  // Round 0 keeps the plain title, and the next is marked as the second: with ten examples, index
  // 12 gives round 1 and the mark 二.
  const round = Math.floor(index / examples.length)
  return round ? `${title}（${'一二三四五'.charAt(round)}）` : title
}

/**
 * Returns the lists and, on the way, stores the files they refer to. `store` is taken off the
 * company, so it has to work without `this`.
 */
export function seedRecords({ employees, store }: Company) {
  /** What every record of a kind has. */
  function published(kind: number) {
    const nextId = idSequence(kind)
    // Each step goes 53 hours further back, which puts the newest first without sorting: for kind
    // 70, index 0 is 20 hours old and index 1 is 73. `Viewnum` starts between 36 and 255.
    return (index: number) => ({
      Id: nextId(),
      author: nth(employees, kind + index * 5),
      Created: hoursAgo(20 + (kind % 10) + index * 53),
      Viewnum: 36 + ((index * 47 + kind) % 220),
      Laudnum: (index * 7 + kind) % 23,
      Comtnum: (index * 5 + kind) % 9,
    })
  }

  function attachments(title: string, type: string, index: number) {
    // A document without a file type gets no attachments, not even the change log.
    if (!type) return []
    const text = `${title}\n\n请以最新发布的版本为准。\n`
    // Types other than pdf and zip get the plain text as their content.
    const archive = type === 'zip' ? zipFile(`${title}.txt`, text) : textFile(text)
    const file = type === 'pdf' ? pdfFile(title) : archive
    const folder = `/uploads/docs/${index + 1}`
    return [
      { Filename: `${title}.${type}`, Path: store(`${folder}/file.${type}`, file) },
      { Filename: '修订记录.txt', Path: store(`${folder}/changes.txt`, textFile('初版发布。\n')) },
    ]
  }

  // Each maker is created once, since its id sequence lives in the closure; a new one for every
  // record would start a new sequence each time.
  const [notice, article, doc, album] = [published(70), published(71), published(72), published(73)]
  const knowledgeSorts = categories(74, texts.KNOWLEDGE_SORTS)
  const docSorts = categories(75, texts.DOC_SORTS)
  // Stored once, because only the first article uses the handbook body that shows it.
  const sunrise = store('/uploads/knowledge/sunrise.svg', landscape(1, 640))

  return {
    knowledgeSorts,
    docSorts,

    notices: times(COUNT, (index) => {
      const [title, text] = nth(texts.NOTICES, index)
      const Title = edition(title, index, texts.NOTICES)
      return { ...notice(index), Title, Content: texts.noticeBody(text) }
    }),

    knowledge: times(COUNT, (index) => {
      const [title, sort, Summary] = nth(texts.KNOWLEDGE, index)
      return {
        ...article(index),
        Title: edition(title, index, texts.KNOWLEDGE),
        Sortid: nth(knowledgeSorts, sort).Id,
        Summary,
        Content: index ? texts.knowledgeBody(Summary) : texts.handbookBody(sunrise),
      }
    }),

    docs: times(COUNT, (index) => {
      const [title, sort, Doctype] = nth(texts.DOCS, index)
      // Kept in a variable because the body and the attachment names use it too, round mark
      // included.
      const Title = edition(title, index, texts.DOCS)
      return {
        ...doc(index),
        Title,
        Sortid: nth(docSorts, sort).Id,
        Doctype,
        Pertype: nth([0, 0, 1, 0, 2], index),
        Url: index % 2 ? '' : `https://www.example.com/docs?no=${index + 1}&view=full#top`,
        Content: texts.docBody(Title),
        attachment: attachments(Title, Doctype, index),
      }
    }),

    albums: times(COUNT, (index) => {
      const [title, Summary] = nth(texts.ALBUMS, index)
      // The smaller picture is stored under the same number with `-cropper` in its name; only the
      // larger one's path goes into the record.
      store(`/uploads/album/${index + 1}-cropper.svg`, landscape(index, 640))
      const Picture = store(`/uploads/album/${index + 1}.svg`, landscape(index, 900))
      return { ...album(index), Title: edition(title, index, texts.ALBUMS), Summary, Picture }
    }),
  }
}
