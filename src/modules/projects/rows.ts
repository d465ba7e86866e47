/*
 * Turns projects and items into the rows that cards show. Both kinds of row take their time text
 * from `deadline`, except that items without a deadline show when they were created.
 */
import { consoleUrl } from '@/common/addresses'
import { dateUtils } from '@/common/dates'
import type { DictEntry } from '@/common/dictionary'
import type { Item, Project } from './api'
import type { ItemKind } from './kinds/kind'
import { projectJS } from './projectJS'

export type DayStyle = 'expirered' | 'expireunred'

/** The time on a card, and how far a deadline lies ahead or behind. */
export interface Timing {
  text: string
  expiry?: { text: string; style: DayStyle }
}

/** What the cards of projects and of items have in common. */
export interface CardRow {
  name: string
  status: DictEntry
  timing: Timing
  avatar: string
}

export const dateText = (time: Date | null) => dateUtils.formatTime(time, 'Y-M-D')

/**
 * Without an end the text is empty, and an end that falls today has no `expiry`.
 */
export function deadline(ended: Date | null): Timing {
  if (!ended) return { text: '' }
  const text = `截止${dateText(ended)}`
  // Positive when the end lies ahead: on 1 March an end on 4 March gives 3, and one on 28 February
  // of a leap year gives -2, shown as 2 days overdue.
  const days = dateUtils.datedifference(dateUtils.getCurrentDate(), dateText(ended))
  if (days < 0) return { text, expiry: { text: `已过期${-days}天`, style: 'expirered' } }
  if (days > 0) return { text, expiry: { text: `${days}天后过期`, style: 'expireunred' } }
  return { text }
}

/**
 * `as const` keeps the status a pair of text and colour; a plain array would not fit `CardRow`.
 */
export const toProjectRow = (project: Project) => ({
  id: project.Id,
  name: project.Name,
  status: [
    projectJS.getProjectStatus(project.Status),
    projectJS.getProjectStatusColor(project.Status),
  ] as const,
  timing: deadline(project.Ended),
  avatar: consoleUrl(project.Projavatar),
  realname: project.Projrealname,
  perspeed: project.Perspeed,
})

export const toItemRow = (kind: ItemKind, item: Item) => ({
  id: item.Id,
  name: item.Name,
  status: kind.statusOf(item.Status),
  timing: kind.hasDeadline ? deadline(item.Ended) : { text: dateUtils.format(item.Created) },
  avatar: consoleUrl(item.Avatar),
  levelcolor: projectJS.getLevelColor(item.Level),
})
