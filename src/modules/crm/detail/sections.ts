import type { RecordKind } from '@/modules/crm/kinds'
import type { Route } from '@/platform/routes'

export interface Section {
  name: 'info' | 'keep' | 'task' | 'attachment' | 'contact' | 'log'
  /** Its text and picture in the drawer. */
  title: string
  icon: string
  /** What stands before the record's name in the title bar, where that is not `title`. */
  prefix?: string
  /** The form behind the floating button, and behind the "编辑" of each row. */
  form?: { route: Route; label: string; icon?: string }
}

const attachmentsAndHistory: Section[] = [
  { name: 'attachment', title: '附件', icon: 'attachment' },
  { name: 'log', title: '历史记录', icon: 'log' },
]

const contactsAndHistory: Section[] = [
  {
    name: 'contact',
    title: '联系人',
    icon: 'my',
    form: { route: 'pages/work/customer-contact-form/customer-contact-form', label: '添加联系人' },
  },
  { name: 'log', title: '历史记录', icon: 'attachment' },
]

/** The sections of a detail screen, in the drawer's order. The screen opens on the first. */
export function sectionsOf({ noun, routes, hasContacts }: RecordKind): [Section, ...Section[]] {
  return [
    {
      name: 'info',
      title: `${noun}信息`,
      icon: 'info',
      prefix: noun,
      form: { route: routes.form, label: `编辑${noun}`, icon: '/static/edit.png' },
    },
    {
      name: 'keep',
      title: '跟进记录',
      icon: 'pneeds',
      form: { route: routes.followUpForm, label: '添加跟进记录' },
    },
    {
      name: 'task',
      title: '跟进任务',
      icon: 'ptask',
      form: { route: routes.taskForm, label: '添加跟进任务' },
    },
    ...(hasContacts ? contactsAndHistory : attachmentsAndHistory),
  ]
}
