/*
 * Defines the tabs of a project's page. A tab says what it shows and, where something can be
 * added, which form its button opens; the report tab has no button.
 */
import { bug } from '@/modules/projects/kinds/bug'
import type { ItemKind } from '@/modules/projects/kinds/kind'
import { needs } from '@/modules/projects/kinds/needs'
import { task } from '@/modules/projects/kinds/task'

export interface Tab {
  title: string
  icon: string
  /**
   * Either the kind object itself or one of two words, so code that reads it must tell them apart
   * first.
   */
  shows: ItemKind | 'team' | 'report'
  /** The floating button, and the form that it gives way to. */
  add?: {
    label: string
    route: ItemKind['form']['route'] | 'pages/work/project-team-form/project-team-form'
  }
}

const itemTab = (title: string, icon: string, kind: ItemKind): Tab => ({
  title,
  icon,
  shows: kind,
  add: { label: `添加${title}`, route: kind.form.route },
})

/**
 * The type promises at least one tab, so `tabs[0]` is never undefined.
 */
export const tabs: readonly [Tab, ...Tab[]] = [
  itemTab('需求', 'pneeds', needs),
  itemTab('任务', 'ptask', task),
  itemTab('缺陷', 'pbug', bug),
  {
    title: '团队',
    icon: 'puser',
    shows: 'team',
    add: { label: '添加成员', route: 'pages/work/project-team-form/project-team-form' },
  },
  { title: '报表', icon: 'preport', shows: 'report' },
]
