import type { DictEntry } from '@/common/dictionary'
import type { Check, Section, Values } from '@/common/fields'
import type { ItemInfo, ItemWire } from '@/modules/projects/api'
import type { ProjectCaches } from '@/modules/projects/caches'
import type { Code } from '@/modules/projects/projectJS'

type Stem = 'project-needs' | 'project-task' | 'project-bug'
type RouteOf<Name> = Name extends string ? `pages/work/${Name}/${Name}` : never

/** A row of the detail screen. Its value is a text, the level badge or the two dates. */
export type DetailRow = readonly [
  label: string,
  value: ((info: ItemInfo) => string) | 'level' | 'dates',
]

/** All that sets requirements, tasks and bugs apart. They share one list, detail and form. */
export interface ItemKind {
  wire: ItemWire
  statusOf(code: Code): DictEntry
  /** The list shows when an item is due, in place of when it was created. */
  hasDeadline?: true
  /** The choice list that items of this kind stand in. */
  cache?: 'needs' | 'task'

  detail: {
    route: RouteOf<`${Stem}-detail`>
    groups: readonly (readonly DetailRow[])[]
    richTexts: readonly (readonly [heading: string, field: 'Desc' | 'Acceptance' | 'Note'])[]
    /** In the order of their codes, from 1. `icon` names a picture under static/img/pneeds. */
    statuses: readonly (readonly [text: string, icon: string])[]
  }

  form: {
    route: RouteOf<`${Stem}-form`>
    sections(caches: ProjectCaches): Section[]
    checks: readonly Check[]
    /** What an edit form starts with. */
    valuesOf(info: ItemInfo): Values
  }
}
