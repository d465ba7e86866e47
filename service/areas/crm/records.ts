/*
 * Answers the requests about whole records, with the same code for leads, customers and
 * opportunities. A request is resolved to a record by id, or to a filtered list by owner, and the
 * record is then shaped as a short row or a full description. Saves change the stored record and
 * leave a note in its history. `withRecord` also serves the lists of entries that belong to a
 * record.
 */
import type { Employee } from '../../company.ts'
import { byId, ok, pageOf, refuse, search, type Area, type Call } from '../../operations.ts'
import { now, toSeconds, toText } from '../../seed.ts'
import { addRecord, note, sexText, type Crm, type CrmRecord, type Kind } from './model.ts'

export type Operations = ReturnType<Area>['operations']

/** A record's follow-ups, the latest first. */
export const byRecency = ({ followUps }: CrmRecord) =>
  followUps.toSorted((a, b) => toSeconds(b.values.Keeped ?? '') - toSeconds(a.values.Keeped ?? ''))

/** A list sends choices as codes and times as seconds. */
function listed(record: CrmRecord) {
  // One row shape serves the three kinds: a field that a kind lacks stays undefined, and a missing
  // choice becomes 0.
  const { Realname, Company, Position, Phone, Name, Customer, Contact } = record.values
  const { Status, Source, Level, Type } = record.values
  return {
    Id: record.Id,
    Realname,
    Company,
    Position,
    Phone,
    Name,
    Customer,
    Contact,
    Status: Number(Status ?? 0),
    Source: Number(Source ?? 0),
    Level: Number(Level ?? 0),
    Type: Number(Type ?? 0),
    Operateuser: record.owner.Realname,
    Keeped: toSeconds(byRecency(record)[0]?.values.Keeped ?? ''),
  }
}

/** A single record sends both as display texts. */
function described(kind: Kind, record: CrmRecord) {
  const { founded: Founded, ...values } = record.values
  // A choice leaves as its text under its name and its code under `…id`: `Source` '3' with
  // `Sourcetext` '市场活动' becomes `Source: '市场活动'` and `Sourceid: 3`. `Status` is added because
  // opportunities don't list it; where it comes twice, both pairs are equal.
  const choices = [...kind.choices, 'Status'].flatMap((name) => [
    [name, values[`${name}text`] ?? ''],
    [`${name}id`, Number(values[name] ?? 0)],
  ])
  const [followUp] = byRecency(record)
  const [change] = record.history
  // `Contact` precedes the values so that a saved contact wins over `Realname`. The choices follow
  // them, because their texts must replace the codes.
  return {
    Id: record.Id,
    Contact: values.Realname,
    ...values,
    ...Object.fromEntries(choices),
    Founded,
    Sex: sexText(values),
    Operateuser: record.owner.Realname,
    Username: record.author.Realname,
    Frontuser: record.formerOwner?.Realname,
    Keeped: followUp?.values.Keeped,
    Keepuser: followUp?.author.Realname,
    Statused: toText(record.Statused),
    Created: toText(record.Created),
    Changed: toText(change?.Created ?? 0),
    Changeuser: change?.Username,
  }
}

/** The record that a request names, handed to `answer`. */
export const withRecord =
  (kind: Kind, answer: (record: CrmRecord, call: Call) => object) => (call: Call) => {
    const record = byId(kind.records, call.field(`${kind.key}id`))
    return record ? ok({ data: answer(record, call) }) : refuse(`${kind.noun}不存在`)
  }

/**
 * `records` is taken from the kind once, so this relies on `addRecord` changing that array in
 * place. If `kind.records` were replaced, these operations would go on using the old one.
 */
export function recordOperations(crm: Crm, kind: Kind): Operations {
  const { resource, key, noun, records } = kind

  function list(call: Call, owns: (owner: Employee) => boolean) {
    const owned = records.filter(({ owner }) => owns(owner))
    const found = search(call, owned, ({ values }) => kind.nameOf(values) + (values.Customer ?? ''))
    return ok({ data: pageOf(call, found).map(listed) })
  }

  function create(user: Employee, values: CrmRecord['values']) {
    // The first stage is spread last, so a new opportunity starts there whatever the form sent.
    // For other kinds this is `false`, which spreads to nothing.
    const firstStage = kind === crm.opportunities && { Status: '1', Statustext: '初期沟通' }
    const record = addRecord(kind, user, { ...values, ...firstStage })
    // The person named on a customer's form is its first contact.
    if (kind === crm.customers) {
      record.contacts.push({ Id: crm.nextEntryId.contacts(), author: user, values })
    }
    return record
  }

  function change(record: CrmRecord, user: Employee, values: CrmRecord['values']) {
    // Merging keeps what the form doesn't carry, such as an opportunity's `Status`. The comparison
    // below needs the old values, so it has to come before they are replaced.
    const changed = { ...record.values, ...values }
    if (changed.Statustext !== record.values.Statustext) record.Statused = now()
    record.values = changed
    note(record, user, `修改了${noun}信息`)
    return record
  }

  return {
    // The user's own records, or everybody's when `flag` is '1'.
    [`/crm/getMy${resource}List`]: (call, user) =>
      list(call, (owner) => owner === user || call.field('flag') === '1'),

    // There is no organisation chart here: every other member of staff counts as a subordinate.
    [`/crm/getMyBranch${resource}List`]: (call, user) =>
      list(call, (owner) => owner !== user && owner.Leveltype === 3),

    [`/crm/get${resource}Info`]: withRecord(kind, (record) => described(kind, record)),

    [`/crm/get${resource}LogList`]: withRecord(kind, ({ history }, call) =>
      pageOf(
        call,
        search(call, history, (entry) => entry.Content),
      ),
    ),

    [`/crm/update${resource}`](call, user) {
      const id = call.field(kind.savedIdKey)
      const stored = byId(records, id)
      if (id && !stored) return refuse(`${noun}不存在`)

      const choices = kind.choices.flatMap((name) => [name, `${name}text`])
      const values = call.fields(...kind.fields, ...choices)
      const record = stored ? change(stored, user, values) : create(user, values)
      return ok({ [`${key}id`]: record.Id, [`${key}name`]: kind.nameOf(record.values) }, '保存成功')
    },
  }
}
