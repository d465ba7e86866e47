/*
 * Builds the store of leads, customers and opportunities in memory, fills it with examples and
 * returns the operations that work on it. The settings of each kind steer the shared code, which
 * makes paths and field names from them. All the operations close over the same `crm` object, so a
 * change made through one is seen by the others, and each call of `crmArea` starts a store of its
 * own.
 */
import type { Area } from '../../operations.ts'
import { idSequence } from '../../seed.ts'
import { attachmentOperations, contactOperations, timelineOperations } from './entries.ts'
import { words, type Crm, type Values } from './model.ts'
import { recordOperations } from './records.ts'
import { seedCrm } from './seed.ts'

const personName = ({ Realname, Company }: Values) => `${Realname}(${Company})`

const createCrm = (): Crm => ({
  leads: {
    noun: '线索',
    resource: 'Clue',
    key: 'clue',
    savedIdKey: 'Clueid',
    fields: words(`Realname Company Depart Position Website Sex Birth Tel Phone Email Qq Wx Weibo
      Address Code Note`),
    choices: words('Source Status'),
    nameOf: personName,
    nextId: idSequence(50),
    records: [],
  },
  customers: {
    noun: '客户',
    resource: 'Crm',
    key: 'customer',
    savedIdKey: 'Customerid',
    fields: words(`Company Ctel Cfax Address Code Website Realname Sex Birth Tel Phone Email Qq
      Intention Hobby Note`),
    choices: words('Scale Ctype Level Sort Source Maturity Status'),
    nameOf: personName,
    nextId: idSequence(51),
    records: [],
  },
  opportunities: {
    noun: '商机',
    resource: 'Chance',
    key: 'chance',
    savedIdKey: 'Chanceid',
    fields: words(`Customer Customerid Contact Contactid Name Amount Singed Success Type Participant
      Participantid Decision founded Content`),
    choices: words('Source'),
    // The default keeps the result a string, so a missing name doesn't turn into the word
    // "undefined" when `list` joins it with the customer's name.
    nameOf: ({ Name = '' }) => Name,
    nextId: idSequence(52),
    records: [],
  },
  nextEntryId: { followUps: idSequence(53), tasks: idSequence(54), contacts: idSequence(55) },
})

export const crmArea: Area = (company) => {
  const crm = createCrm()
  const { leads, customers, opportunities } = crm
  seedCrm(company, crm)

  // In one merged table a repeated path would replace the earlier one, so paths must differ by
  // `resource`.
  return {
    operations: Object.assign(
      contactOperations(crm),
      ...[leads, customers, opportunities].flatMap((kind) => [
        recordOperations(crm, kind),
        timelineOperations(crm, kind),
      ]),
      ...[leads, opportunities].map(attachmentOperations),
    ),
  }
}
