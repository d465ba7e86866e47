/* The forms of what belongs to a record: its follow-ups, its tasks and its contacts. */
import { replyOf, type FormJsonBody, type Outcome } from '@/common/api'
import type { IdText } from '@/common/decode'
import { choice, type Check, type Field, type Section, type Values } from '@/common/fields'
import { useForm, type Form } from '@/common/form'
import { useUser } from '@/common/session'
import { contactCache } from '@/modules/crm/contacts'
import { detailOf, type RecordKind } from '@/modules/crm/kinds'
import { useScreen } from '@/platform/screen'
import { hasContact, required } from './fields'

interface EntryTable<Reply> {
  noun: string
  /** The entry's own id in the body of a save. */
  savedIdKey: 'Keepid' | 'Taskid' | 'Contactid'
  sections: readonly Section[]
  checks: readonly Check[]
  fetch(id: IdText): Promise<Outcome<Reply>>
  toValues(reply: Reply): Values
  save(body: FormJsonBody): Promise<Outcome<object>>
}

/** Adds an entry, or edits the one that the route names. A save leads to the record's detail. */
export function useEntryForm<Reply>(kind: RecordKind, table: EntryTable<Reply>): Form {
  const screen = useScreen()
  const id = screen.param('id')
  const recordId = screen.param(kind.idKey)
  const recordName = screen.param(kind.nameKey)
  screen.title = `添加${table.noun}-${recordName}`

  async function load() {
    const reply = replyOf(await table.fetch(id))
    if (!reply) return undefined
    screen.title = `编辑${table.noun}-${recordName}`
    return table.toValues(reply)
  }

  return useForm({
    sections: table.sections,
    checks: table.checks,
    hidden: { [table.savedIdKey]: id, [kind.savedIdKey]: recordId },
    load: id ? load : undefined,
    save: table.save,
    leave: () => screen.replace(...detailOf(kind, recordId, recordName)),
  })
}

/** The contact row of a customer's follow-up or task, with its check. Other kinds have neither. */
export function useContactChoice(kind: RecordKind): { fields: Field[]; checks: Check[] } {
  if (!kind.hasContacts) return { fields: [], checks: [] }
  const options = contactCache(useUser(), useScreen().param(kind.idKey)).rows
  const selector = choice('Contact', 'Contactid', '联系人', { options, ...required('客户联系人') })
  // With nobody to choose, the row opens nothing but still holds an edited entry's contact.
  const field: Field = options.length ? selector : { ...selector, kind: 'picker', open() {} }
  return { fields: [field], checks: [hasContact] }
}
