/*
 * Answers the project calls: the list, the report with its counts, and the team. One set of
 * records is created and seeded when the area is set up, and every handler closes over it, so a
 * change made by one call shows in the next. Requirements, tasks and bugs get their operations
 * from `itemOperations`, which works on the same records. Progress and report counts are computed
 * from the items on each call and are stored nowhere.
 */
import { byId, ok, pageOf, refuse, search, type Area } from '../../operations.ts'
import { times } from '../../seed.ts'
import { itemOperations } from './items.ts'
import { createRecords, type Item, type Project } from './records.ts'
import { seedProjects } from './seed.ts'

const TASK_DONE = 3
const PROJECT_DONE = 4
const RELEASED = 9

/** `TaskNum1`, `TaskNum2` and so on. An item without a status counts under the first. */
function countByStatus(items: Item[], prefix: string, last: number) {
  // With statuses 0, 1 and 3 and the prefix `TaskNum`, this gives `TaskNum1` 2, `TaskNum3` 1 and 0
  // for the rest. A status above `last` is counted nowhere.
  const count = (status: number) => items.filter((item) => (item.Status || 1) === status).length
  return Object.fromEntries(times(last, (index) => [prefix + (index + 1), count(index + 1)]))
}

export const projectsArea: Area = (company) => {
  const records = createRecords()
  // These are the very arrays inside `records`, so they must be changed in place and not replaced.
  const { projects, memberships, teamOf, itemsOf } = records
  seedProjects(records, company)

  // Turns the employee objects into names and works out the progress. Three finished tasks of
  // eight give 37.5; without tasks the divisor becomes 1 and the result 0; a finished project
  // shows 100 whatever its tasks say. `leads` may hold fewer than three people, and each missing
  // one becomes an empty name.
  function present({ manager, leads: [product, test, release], ...project }: Project) {
    const tasks = itemsOf('Task', project.Id)
    const done = tasks.filter((task) => task.Status === TASK_DONE)
    return {
      ...project,
      Perspeed: project.Status === PROJECT_DONE ? 100 : (100 * done.length) / (tasks.length || 1),
      Projrealname: manager.Realname,
      Projavatar: manager.Avatar,
      Prodrealname: product?.Realname ?? '',
      Testrealname: test?.Realname ?? '',
      Publrealname: release?.Realname ?? '',
    }
  }

  return {
    operations: {
      ...itemOperations('Needs', records, company),
      ...itemOperations('Task', records, company),
      ...itemOperations('Bug', records, company),

      '/project/getProjectList'(call) {
        const found = search(call, projects, (project) => project.Name)
        // Paging comes before `present`, so tasks are counted only for the projects on the
        // requested page.
        return ok({ data: pageOf(call, found).map(present) })
      },

      '/project/getProjectReport'(call) {
        const project = byId(projects, call.field('projectid'))
        if (!project) return refuse('项目不存在')
        const needs = itemsOf('Needs', project.Id)
        const tasks = itemsOf('Task', project.Id)
        const bugs = itemsOf('Bug', project.Id)
        return ok({
          project: present(project),
          report: {
            NeedsNum: needs.length,
            TaskNum: tasks.length,
            TestNum: bugs.length,
            TeamNum: teamOf(project.Id).length,
            // The stand-in keeps no project documents, and makes a version of each release.
            DocNum: 0,
            VersionNum: needs.filter(({ own }) => own.Stage === RELEASED).length,
          },
          task: countByStatus(tasks, 'TaskNum', 6),
          test: countByStatus(bugs, 'TestNum', 7),
        })
      },

      '/project/getTeamList'(call) {
        // `Id` is that of the membership, which `deleteTeam` expects back; the employee's own id
        // travels as `Userid`.
        const data = teamOf(call.field('projectid')).map(({ Id, employee }) => {
          const { Id: Userid, Realname, Avatar, Position } = employee
          return { Id, Userid, Realname, Avatar, Position }
        })
        return ok({ data })
      },

      '/project/updateTeam'(call) {
        const project = byId(projects, call.field('projectid'))
        if (!project) return refuse('项目不存在')
        // `addMember` passes over people already in the team, so naming one again makes no second
        // membership.
        for (const employee of company.employeesOf(call.field('useridstr')))
          records.addMember(project, employee)
        return ok({}, '添加成功')
      },

      '/project/deleteTeam'(call) {
        const membership = byId(memberships, call.field('id'))
        if (!membership) return refuse('成员不存在')
        // Removes the entry in place because `teamOf` reads this same array.
        memberships.splice(memberships.indexOf(membership), 1)
        return ok()
      },
    },
  }
}
