/*
 * Fills the store with example records whose contents follow from their index, so that lists,
 * choices and histories have something to show. Value builders make the form fields, `seedKind`
 * turns them into dated records, and `addEntries` gives those their follow-ups and tasks.
 * Customers must be seeded before opportunities, which copy names and ids from them. For each
 * kind, one record is also marked as handed over and announced to the staff user.
 */
import type { Company, Employee } from '../../company.ts'
import { pdfFile, textFile, zipFile } from '../../documents.ts'
import { dayAt, hoursAgo, nth, times, toText } from '../../seed.ts'
import * as examples from './examples.ts'
import { addRecord, note, type Crm, type CrmRecord, type Kind, type Values } from './model.ts'

const { CHOICES } = examples
const RECORDS = 40
/** The first record of each kind has this many of every entry; the others have a few or none. */
const MANY = 23

const FILES = [
  ['产品方案', 'pdf', pdfFile('产品方案'), '已发给对方评审'],
  ['沟通纪要', 'txt', textFile('首期约八十人使用，下周安排演示。\n'), '会后整理'],
  ['报价资料', 'zip', zipFile('报价说明.txt', '标准版按年计费。\n'), '含报价说明'],
] as const

const day = (days: number) => toText(dayAt(days)).slice(0, 10)

/**
 * Codes start at 1 and must match the text picked by the same index. With five texts, index 6
 * gives code 6 % 5 + 1 = 2 and the second text.
 */
function choice(name: string, texts: string[], index: number): Values {
  return { [name]: String((index % texts.length) + 1), [`${name}text`]: nth(texts, index) }
}

/**
 * The remainders keep the date valid: the month is one digit, 1 to 9, and the day 10 to 19, so n =
 * 12 gives 1990-04-12. `Sex` alternates with the given names, which holds as long as that list has
 * an even length.
 */
function person(n: number): Values {
  const [Depart, Position] = nth(examples.ROLES, n)
  return {
    Realname: nth(examples.SURNAMES, n) + nth(examples.GIVEN_NAMES, n),
    Depart,
    Position,
    Sex: String((n % 2) + 1),
    Birth: `${1978 + (n % 15)}-0${(n % 9) + 1}-1${n % 10}`,
    Phone: String(13_957_100_268 + n * 7919),
    Email: `contact${n + 1}@example.com`,
    Qq: String(402_816_530 + n * 131),
  }
}

function business(n: number): Values {
  const [Prov, City, street, Code, areaCode] = nth(examples.PLACES, n)
  const [line, Tradefir, Tradesec] = nth(examples.TRADES, n)
  return {
    ...person(n),
    Prov,
    City,
    Code,
    Tradefir,
    Tradesec,
    ...choice('Source', CHOICES.source, n),
    Company: `${City}${nth(examples.BRANDS, n)}${line}有限公司`,
    Address: `${street}${88 + n}号`,
    Tel: `${areaCode}-${86_021_500 + n}`,
    Website: 'www.example.com',
  }
}

const lead = (n: number): Values => ({
  ...business(n),
  ...choice('Status', CHOICES.leadStatus, n),
  Note: `<p>对<b>${nth(examples.PRODUCTS, n)}</b>感兴趣，计划年内选型。</p>`,
})

/**
 * Starts at 41, past the 0 to 39 used for leads, so the people on customers' forms get other phone
 * numbers and mail addresses than the leads.
 */
const customer = (n: number): Values => ({
  ...business(RECORDS + 1 + n),
  ...choice('Status', CHOICES.customerStatus, n + 1),
  ...choice('Scale', CHOICES.scale, n + 3),
  ...choice('Ctype', CHOICES.class, n + 2),
  ...choice('Level', CHOICES.level, n + 3),
  ...choice('Sort', CHOICES.sort, n),
  ...choice('Maturity', CHOICES.maturity, n),
  Intention: nth(examples.PRODUCTS, n),
  Hobby: '看重响应速度，习惯用微信沟通',
  Note: '预算由总部统一审批，每年第四季度确定下一年的采购计划。',
})

/**
 * Needs a customer that already has contacts, and takes the second. `slice(2, 4)` cuts the brand
 * out of the company name, which works while cities and brands have two characters each. `Success`
 * runs from 10% to 90%: n = 0 gives (5 % 9) + 1 = 6, so 60%.
 */
function opportunity(n: number, of: CrmRecord, participant: Employee): Values {
  const contact = nth(of.contacts, 1)
  return {
    ...choice('Status', CHOICES.opportunityStatus, n + 2),
    ...choice('Source', CHOICES.source, n + 3),
    Name: `${of.values.Company?.slice(2, 4)}${nth(examples.PRODUCTS, n)}采购`,
    Customer: `${of.values.Realname}(${of.values.Company})`,
    Customerid: String(of.Id),
    Contact: contact.values.Realname ?? '',
    Contactid: String(contact.Id),
    Amount: String(128_000 + (n % 7) * 35_000),
    Success: `${((n + 5) % 9) + 1}0%`,
    Type: String(((n + 1) % 3) + 1),
    Singed: day(30 + n * 3),
    founded: day(-60 - n * 2),
    Participant: participant.Realname,
    Participantid: String(participant.Id),
    Decision: of.values.Realname ?? '',
    Content: '<p>客户计划替换现有系统，<b>首期</b>覆盖总部，验收后推广到各分公司。</p>',
  }
}

export function seedCrm(company: Company, crm: Crm): void {
  const { staff, manager, employees } = company
  const [director, seller] = [nth(employees, 2), nth(employees, 7)]

  // The files are stored once, and the records get slices of this one list.
  const attachments = times(MANY, (index) => {
    const [name, Type, file, Note] = nth(FILES, index)
    // Versions fall along the list: index 0 gives ceil(23 / 3) = 8 and index 22 gives ceil(1 / 3)
    // = 1.
    const version = Math.ceil((MANY - index) / FILES.length)
    const Path = company.store(`/uploads/crm/${index + 1}.${Type}`, file)
    return {
      Filename: `${name}V${version}.${Type}`,
      Type,
      Size: Buffer.byteLength(file.body),
      Note,
      Path,
    }
  })

  function addEntries(record: CrmRecord, count: number, n: number) {
    // From the oldest, so that the history is in order.
    for (let index = count - 1; index >= 0; index--) {
      const author = nth([record.owner, seller], index)
      // Leads and opportunities have no contacts here, so their entries get an empty name and id.
      const contact = record.contacts.length ? nth(record.contacts, index) : undefined
      const about = { Contact: contact?.values.Realname ?? '', Contactid: `${contact?.Id ?? ''}` }
      // Entries lie two days apart and stay later than the record's creation. For n = 0 the
      // oldest, index 22, is at day -45, and the record at day -60.
      const days = -1 - n - index * 2
      const [Type, Content] = nth(examples.FOLLOW_UPS, n + index)
      const followUp = {
        Type: String(Type),
        Content,
        Process: String(((n + index) % 4) + 1),
        Keeped: toText(dayAt(days, 14, 30)),
        Nexted: toText(dayAt(days + 7, 10)),
      }
      const task = {
        Started: toText(dayAt(days + 3)),
        Ended: toText(dayAt(days + 4, 18)),
        Tousernamestr: director.Realname,
        Touseridstr: String(director.Id),
        Content: nth(examples.TASKS, n + index),
      }
      const entry = (Id: bigint, values: Values) => ({
        Id,
        author,
        values: { ...values, ...about },
      })
      record.followUps.unshift(entry(crm.nextEntryId.followUps(), followUp))
      // Adding at the front while going from old to new leaves the newest first. Only the two
      // newest tasks, index 0 and 1, stay open.
      record.tasks.unshift({ ...entry(crm.nextEntryId.tasks(), task), done: index > 1 })
      note(record, author, '添加了跟进记录', dayAt(days, 14, 30))
      note(record, author, '添加了跟进任务', dayAt(days, 15))
    }
  }

  function seedKind(kind: Kind, Subtype: number, valuesOf: (n: number) => Values) {
    times(RECORDS, (n) => {
      const owner = nth([staff, staff, seller, staff, manager], n)
      const record = addRecord(kind, owner, valuesOf(n), dayAt(-60 - n * 2, 10, 20))
      // The first record gets 23 entries, the others 0 to 3 by the remainder.
      const count = n === 0 ? MANY : n % 4
      // The contacts must be set before `addEntries`, which reads them. The first is the person on
      // the customer's form, as when a customer is created by a save.
      if (kind === crm.customers) {
        const people = [record.values, person(n + 3), person(n + 6)]
        record.contacts = people.map((values) => ({
          Id: crm.nextEntryId.contacts(),
          author: owner,
          values,
        }))
      } else record.attachments = attachments.slice(0, count)
      addEntries(record, count, n)
    })

    // This is the record made for n = 0: it has the latest creation date, and `addRecord` keeps
    // the newest first. Its owner is the staff user, who is told about it.
    const handedOver = nth(kind.records, 0)
    handedOver.formerOwner = director
    company.notify({
      to: staff,
      from: director,
      Type: 5,
      Subtype,
      Created: hoursAgo(Subtype / 10),
      Title: kind.nameOf(handedOver.values),
      Url: `/crm/${kind.key}/${handedOver.Id}`,
    })
  }

  seedKind(crm.leads, 51, lead)
  seedKind(crm.customers, 41, customer)
  // Customers are sorted by the same falling dates, so opportunity n belongs to the customer
  // seeded with the same n.
  seedKind(crm.opportunities, 52, (n) => opportunity(n, nth(crm.customers.records, n), seller))
}
