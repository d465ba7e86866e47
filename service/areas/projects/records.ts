/*
 * Keeps projects, memberships and items in memory, in arrays that live as long as the object
 * `createRecords` returns. Additions go through the `add` functions, which assign the ids, while
 * readers filter the arrays by project. Items point to employees and to each other directly
 * instead of by id, so an edit to one is visible through each link.
 */
import type { Employee } from '../../company.ts'
import { idSequence, now } from '../../seed.ts'

export interface Project {
  Id: bigint
  Name: string
  Aliasname: string
  Desc: string
  Status: number
  Started: number
  Ended: number
  manager: Employee
  /** Those in charge of the product, the tests and the release, as far as they are named. */
  leads: Employee[]
}

export interface Membership {
  Id: bigint
  Projectid: bigint
  employee: Employee
}

export type Kind = 'Needs' | 'Task' | 'Bug'

/** A requirement, task or bug. */
export interface Item {
  Id: bigint
  Projectid: bigint
  Name: string
  Level: number
  Status: number
  Created: number
  Desc: string
  /** The fields that only its kind has, by the names that replies give them. */
  own: Record<string, string | number>
  assignee: Employee
  cc: Employee[]
  needs?: Item
  task?: Item
  completer?: Employee
}

/**
 * Leaves out what a save may not set: the id, the status and the creation time.
 */
export type ItemDraft = Omit<Item, 'Id' | 'Status' | 'Created'>
export type Records = ReturnType<typeof createRecords>

export function createRecords() {
  const projects: Project[] = []
  const memberships: Membership[] = []
  const items: Record<Kind, Item[]> = { Needs: [], Task: [], Bug: [] }
  const nextId = {
    project: idSequence(40),
    membership: idSequence(41),
    Needs: idSequence(42),
    Task: idSequence(43),
    Bug: idSequence(44),
  }

  // Compares as text because calls bring ids as strings while rows hold bigints, and `===` between
  // the two is false.
  const within = <Row extends { Projectid: bigint }>(rows: Row[], projectid: string | bigint) =>
    rows.filter((row) => String(row.Projectid) === String(projectid))

  return {
    projects,
    memberships,
    items,
    teamOf: (projectid: string | bigint) => within(memberships, projectid),
    /** The newest first. */
    itemsOf: (kind: Kind, projectid: string | bigint) =>
      within(items[kind], projectid).sort((a, b) => b.Created - a.Created),

    addProject(draft: Omit<Project, 'Id'>): Project {
      const project = { ...draft, Id: nextId.project() }
      projects.push(project)
      return project
    },

    addMember({ Id: Projectid }: Project, employee: Employee) {
      // Keeps an employee at most once in a project's team.
      if (within(memberships, Projectid).some((member) => member.employee === employee)) return
      memberships.push({ Id: nextId.membership(), Projectid, employee })
    },

    addItem(kind: Kind, draft: ItemDraft & Partial<Item>): Item {
      // The order of the spreads matters: a draft may replace the default status and time, as the
      // seed data does, but the new `Id` comes last and cannot be overridden.
      const item = { Status: 0, Created: now(), ...draft, Id: nextId[kind]() }
      items[kind].push(item)
      return item
    },
  }
}
