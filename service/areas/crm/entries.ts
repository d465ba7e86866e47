/* What belongs to a record: follow-ups, tasks, contacts and attachments. */
import type { Employee } from '../../company.ts'
import { byId, ok, pageOf, refuse, search, type Call } from '../../operations.ts'
import { toSeconds } from '../../seed.ts'
import { findEntry, note, sexText, words } from './model.ts'
import type { Crm, CrmRecord, Entry, EntryList, Kind } from './model.ts'
import { byRecency, withRecord, type Operations } from './records.ts'

/**
 * Tells `entryOperations` what differs between kinds of entry: `list` picks the array on the
 * record, `part` goes into the operation paths and id fields, `fields` names what a save reads,
 * and `info` shapes one entry for the reply.
 */
interface EntryTable {
  noun: string
  list: EntryList
  /** Its name in the paths of operations, and the stem of its id fields. */
  part: 'Keep' | 'Task' | 'Contact'
  fields: string[]
  info(entry: Entry): object
}

/** The operations that every kind of entry has: read one, add or change one, delete one. */
function entryOperations(crm: Crm, kind: Kind, table: EntryTable): Operations {
  const { noun, list, part, fields } = table
  const resource = kind.resource + part
  // Reading and deleting take a lower-case id field such as `keepid`, while a save reads `Keepid`.
  // The request need not name the record, because `findEntry` goes through all records of the
  // kind.
  const find = (call: Call) => findEntry(kind, list, call.field(`${part.toLowerCase()}id`))
  const missing = refuse(`${noun}不存在`)

  return {
    [`/crm/get${resource}Info`](call) {
      const entry = find(call)?.entry
      if (!entry) return missing
      // An entry without a contact gives 0n; the fallback is needed because `BigInt(undefined)`
      // throws.
      const contactid = BigInt(entry.values.Contactid || 0)
      return ok({ data: table.info(entry), userid: entry.author.Id, contactid })
    },

    [`/crm/update${resource}`](call, author) {
      const record = byId(kind.records, call.field(kind.savedIdKey))
      const id = call.field(`${part}id`)
      const stored = record && byId(record[list], id)
      // Without an id the save adds an entry. With one, the entry must be in the named record's
      // own list, so an id from another record is refused.
      if (!record || (id && !stored)) return missing

      const values = call.fields(...fields)
      // An edit replaces the values whole, unlike `change` for records, which merges. `Id`,
      // `author` and a task's `done` stay as they were.
      if (stored) stored.values = values
      else record[list].unshift({ Id: crm.nextEntryId[list](), author, values })
      note(record, author, `${stored ? '修改' : '添加'}了${noun}`)
      return ok({}, '保存成功')
    },

    [`/crm/delete${resource}`](call, user) {
      const found = find(call)
      if (!found) return missing
      const entries = found.record[list]
      // `indexOf` compares by identity, so this relies on `byId` handing back the stored object
      // itself. For a copy it would give -1, and `splice` would take out the last entry.
      entries.splice(entries.indexOf(found.entry), 1)
      note(found.record, user, `删除了${noun}`)
      return ok()
    },
  }
}

const byline = ({ Realname, Avatar }: Employee) => ({ Realname, Avatar, Operateuser: Realname })

/** On a customer's entries `Realname` is the contact, except in the list of tasks. */
const contactName = ({ values }: Entry) => values.Contact && { Realname: values.Contact }

/**
 * The order of the spreads matters: `contactName` comes after `byline`, so a saved contact
 * replaces the author in `Realname` while `Operateuser` still names the employee. With no contact,
 * nothing is spread and the author's name stays.
 */
const followUpRow = (entry: Entry) => ({
  Id: entry.Id,
  ...byline(entry.author),
  ...contactName(entry),
  Type: Number(entry.values.Type),
  Process: Number(entry.values.Process),
  Keeped: toSeconds(entry.values.Keeped ?? ''),
  Nexted: toSeconds(entry.values.Nexted ?? ''),
  Content: entry.values.Content,
})

/**
 * The saved values come first, so that the seconds computed for `Started` and `Ended` replace
 * their texts.
 */
const taskRow = ({ Id, author, values, done }: CrmRecord['tasks'][number]) => ({
  Id,
  ...values,
  ...byline(author),
  Started: toSeconds(values.Started ?? ''),
  Ended: toSeconds(values.Ended ?? ''),
  Status: done ? 1 : 0,
})

/**
 * The contact's own `Realname` comes from the values; `Sex` and `Birth` follow the spread to
 * replace the saved code and date.
 */
const contactRow = ({ Id, values }: Entry) => ({
  Id,
  ...values,
  Company: '',
  Sex: sexText(values),
  Birth: toSeconds(values.Birth ?? ''),
})

const pageByContent = <Row extends Entry>(call: Call, entries: Row[]) =>
  pageOf(
    call,
    search(call, entries, ({ values }) => values.Content ?? ''),
  )

export const timelineOperations = (crm: Crm, kind: Kind): Operations => ({
  [`/crm/get${kind.resource}KeepList`]: withRecord(kind, (record, call) =>
    pageByContent(call, byRecency(record)).map(followUpRow),
  ),
  ...entryOperations(crm, kind, {
    noun: '跟进记录',
    list: 'followUps',
    part: 'Keep',
    fields: words('Type Contact Contactid Keeped Nexted Process Content'),
    info: followUpRow,
  }),

  [`/crm/get${kind.resource}TaskList`]: withRecord(kind, ({ tasks }, call) =>
    pageByContent(call, tasks).map(taskRow),
  ),
  ...entryOperations(crm, kind, {
    noun: '跟进任务',
    list: 'tasks',
    part: 'Task',
    fields: words('Started Ended Contact Contactid Tousernamestr Touseridstr Content'),
    // Overlays the contact's name on `taskRow`, whose `Realname` is the author's, as the list of
    // tasks shows it.
    info: (entry) => ({ ...taskRow(entry), ...contactName(entry) }),
  }),
  [`/crm/update${kind.resource}TaskStatus`](call, user) {
    const found = findEntry(kind, 'tasks', call.field('taskid'))
    if (!found) return refuse('跟进任务不存在')
    found.entry.done = true
    note(found.record, user, '完成了跟进任务')
    return ok()
  },
})

/**
 * Contacts are served for customers alone, though each record has the array. Their list is
 * searched but, unlike follow-ups and tasks, doesn't go through `pageOf`.
 */
export const contactOperations = (crm: Crm): Operations => ({
  '/crm/getCrmContactList': withRecord(crm.customers, ({ contacts }, call) =>
    search(call, contacts, ({ values }) => values.Realname ?? '').map(contactRow),
  ),
  ...entryOperations(crm, crm.customers, {
    noun: '联系人',
    list: 'contacts',
    part: 'Contact',
    fields: words(`Realname Position Sex Birth Tel Phone Email Qq Wx Weibo Address Code Intention
      Hobby`),
    info: contactRow,
  }),
})

export const attachmentOperations = (kind: Kind): Operations => ({
  [`/crm/get${kind.resource}AttachmentList`]: withRecord(kind, ({ attachments }, call) =>
    pageOf(
      call,
      search(call, attachments, (file) => file.Filename + file.Note),
    ),
  ),
})
