import type { Check, Section, Values } from '@/common/fields'
import type { RecordKind } from '@/modules/crm/kinds'
import type { CrmRecord } from '@/modules/crm/shapes'

/** The form of one kind of record. */
export interface RecordTable {
  kind: RecordKind
  sections: readonly Section[]
  checks: readonly Check[]
  /** The field that names a loaded record in the title. */
  titleField: keyof CrmRecord
  /** The values that the form holds differently from the loaded record. */
  convert(record: CrmRecord): Values
  skipPause?: boolean
}

type ChoiceName = 'Source' | 'Status' | 'Scale' | 'Ctype' | 'Level' | 'Sort' | 'Maturity'

/** A record has a choice's text under its name, where the form has its code. */
export const choicesOf = (record: CrmRecord, ...names: ChoiceName[]): Values =>
  Object.fromEntries(
    names.flatMap((name) => [
      [`${name}text`, record[name]],
      [name, record[`${name}id`]],
    ]),
  )
