/* Leads, customers and opportunities are kept alike: a record, and the entries that belong to it. */
import type { Employee } from '../../company.ts'
import { byId } from '../../operations.ts'
import { now } from '../../seed.ts'

/** The fields of a form, as its save carries them. A choice is its code and its "…text". */
export type Values = Record<string, string>

export interface Entry {
  Id: bigint
  author: Employee
  values: Values
}

export interface CrmRecord extends Entry {
  owner: Employee
  formerOwner?: Employee
  Created: number
  Statused: number
  followUps: Entry[]
  tasks: (Entry & { done?: boolean })[]
  contacts: Entry[]
  attachments: { Filename: string; Type: string; Size: number; Note: string; Path: string }[]
  /** The latest change first. */
  history: { Username: string; Content: string; Created: number }[]
}

export type EntryList = 'followUps' | 'tasks' | 'contacts'

export interface Kind {
  noun: string
  /** Its name in the paths of operations. */
  resource: 'Clue' | 'Crm' | 'Chance'
  /** The stem of its id and name fields: clueid, cluename. */
  key: 'clue' | 'customer' | 'chance'
  savedIdKey: string
  /** The form's plain fields, and its choices. */
  fields: string[]
  choices: string[]
  nameOf(values: Values): string
  nextId(): bigint
  /** The newest first. */
  records: CrmRecord[]
}

export type Crm = Record<'leads' | 'customers' | 'opportunities', Kind> & {
  nextEntryId: Record<EntryList, () => bigint>
}

export const words = (list: string) => list.trim().split(/\s+/)

const SEXES: Values = { 1: '男', 2: '女' }
export const sexText = ({ Sex = '' }: Values) => SEXES[Sex] ?? ''

export function addRecord(kind: Kind, author: Employee, values: Values, Created = now()) {
  const record: CrmRecord = {
    Id: kind.nextId(),
    author,
    owner: author,
    values,
    Created,
    Statused: Created,
    followUps: [],
    tasks: [],
    contacts: [],
    attachments: [],
    history: [],
  }
  note(record, author, `创建了${kind.noun}`, Created)
  kind.records.push(record)
  kind.records.sort((a, b) => b.Created - a.Created)
  return record
}

/** Adds to a record's history. */
export function note(record: CrmRecord, by: Employee, Content: string, Created = now()): void {
  record.history.unshift({ Username: by.Realname, Content, Created })
}

/** An entry by its id, with the record that it belongs to. */
export function findEntry<List extends EntryList>(kind: Kind, list: List, id: string) {
  for (const record of kind.records) {
    const entry = byId<CrmRecord[List][number]>(record[list], id)
    if (entry) return { record, entry }
  }
  return undefined
}
