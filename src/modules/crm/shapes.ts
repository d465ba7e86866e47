/* What the replies hold. The three kinds of record share their shapes: each fills its own part. */
import { field, id, number, text, time, type Decoded } from '@/common/decode'
import type { Code } from './dictionaries'

const code = field((value): Code =>
  typeof value === 'number' || typeof value === 'string' ? value : '',
)

/** A value to show as the service wrote it, where the number 0 stands for none. */
const shown = field((value) =>
  typeof value === 'string' || (typeof value === 'number' && value) ? String(value) : '',
)

export const listedRecord = {
  Id: id,
  Realname: text,
  Company: text,
  Name: text,
  Customer: text,
  Contact: text,
  Operateuser: text,
  Keeped: time,
  Status: code,
  Source: code,
  Level: code,
  Type: code,
}
export type ListedRecord = Decoded<typeof listedRecord>

/** What leads, customers and contacts all tell about a person. */
const person = {
  Realname: shown,
  Position: shown,
  Sex: shown,
  Tel: shown,
  Phone: shown,
  Email: shown,
  Qq: shown,
  Wx: shown,
  Weibo: shown,
  Address: shown,
  Code: shown,
  Intention: shown,
  Hobby: shown,
}

const business = {
  Company: shown,
  Depart: shown,
  Website: shown,
  Ctel: shown,
  Cfax: shown,
  Tradefir: shown,
  Tradesec: shown,
  Prov: shown,
  City: shown,
  Note: shown,
}

const deal = {
  Name: shown,
  Customer: shown,
  Customerid: id,
  Contact: shown,
  Contactid: id,
  Amount: text,
  Success: shown,
  Singed: shown,
  Founded: shown,
  Type: shown,
  Participant: shown,
  Participantid: shown,
  Decision: shown,
  Content: shown,
}

/** Each arrives as its display text, with its code beside it. */
const choices = {
  Source: shown,
  Sourceid: text,
  Status: shown,
  Statusid: text,
  Scale: shown,
  Scaleid: text,
  Ctype: shown,
  Ctypeid: text,
  Level: shown,
  Levelid: text,
  Sort: shown,
  Sortid: text,
  Maturity: shown,
  Maturityid: text,
}

const handling = {
  Operateuser: shown,
  Username: shown,
  Frontuser: shown,
  Keeped: shown,
  Keepuser: shown,
  Statused: shown,
  Created: shown,
  Changed: shown,
  Changeuser: shown,
}

export const crmRecord = { ...person, Birth: shown, ...business, ...deal, ...choices, ...handling }
export type CrmRecord = Decoded<typeof crmRecord>

export const savedRecord = {
  clueid: id,
  cluename: text,
  customerid: id,
  customername: text,
  chanceid: id,
  chancename: text,
}

/** On a customer's follow-up, `Realname` is the contact and `Operateuser` the author. */
export const followUp = {
  Id: id,
  Type: code,
  Process: code,
  Keeped: time,
  Nexted: time,
  Content: text,
  Realname: text,
  Operateuser: text,
  Avatar: text,
}
export type FollowUp = Decoded<typeof followUp>

export const task = {
  Id: id,
  Started: time,
  Ended: time,
  Content: text,
  Status: number,
  Tousernamestr: text,
  Touseridstr: text,
  Contact: text,
  Realname: text,
  Avatar: text,
}
export type Task = Decoded<typeof task>

export const attachment = { Filename: text, Type: text, Size: number, Note: text, Path: text }
export type Attachment = Decoded<typeof attachment>

export const historyEntry = { Username: text, Content: text, Created: time }
export type HistoryEntry = Decoded<typeof historyEntry>

export const contact = { ...person, Birth: time }

/** A customer or a contact, as a picker or the contact list names them. */
export const listedPerson = { Id: id, Realname: text, Company: text, Position: text, Phone: text }
export type ListedPerson = Decoded<typeof listedPerson>
