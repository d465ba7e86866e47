/* The four operations that requirements, tasks and bugs each have. */
import type { Company } from '../../company.ts'
import { byId, ok, pageOf, refuse, search, type Area, type Call } from '../../operations.ts'
import { toSeconds } from '../../seed.ts'
import type { Item, ItemDraft, Kind, Records } from './records.ts'

/**
 * Only bugs use this: reaching it records who resolved the bug. The seed data follows the same
 * number.
 */
const RESOLVED = 4

/**
 * Missing, blank or non-numeric input ends as 0, because both `NaN` and 0 fall through to the
 * right side. '12' gives 12.
 */
const numberIn = (call: Call, name: string) => Number(call.field(name)) || 0

/**
 * What differs between the kinds on the wire. `idField` names the id in the info and status calls,
 * `idKey` the id in a save; for a bug these are `bugid` and `Testid`. `statusCount` is the highest
 * status accepted, and for tasks and bugs it has to agree with the number of counters in the
 * project report.
 */
const WIRE = {
  Needs: {
    idField: 'needsid',
    idKey: 'Needsid',
    statusCount: 5,
    // `own` collects the fields of one kind. `present` later spreads them into the reply under the
    // same names, so they must not collide with the common ones.
    own: (call: Call) => ({
      Stage: numberIn(call, 'Stage'),
      Source: numberIn(call, 'Source'),
      Tasktime: numberIn(call, 'Tasktime'),
      Acceptance: call.field('Acceptance'),
    }),
  },
  Task: {
    idField: 'taskid',
    idKey: 'Taskid',
    statusCount: 6,
    own: (call: Call) => ({
      Type: numberIn(call, 'Type'),
      Started: toSeconds(call.field('started')),
      Ended: toSeconds(call.field('ended')),
      Tasktime: numberIn(call, 'Tasktime'),
      Note: call.field('Note'),
    }),
  },
  Bug: {
    idField: 'bugid',
    idKey: 'Testid',
    statusCount: 7,
    own: (call: Call) => call.fields('Os', 'Browser'),
  },
}

/**
 * Leaves out the linked requirement, task and completer, which are whole objects; the info call
 * adds their ids and names separately.
 */
function present({ Id, Projectid, Name, Level, Status, Created, Desc, own, assignee, cc }: Item) {
  const Ccid = cc.map((employee) => employee.Id).join(',')
  return {
    Id,
    Projectid,
    Name,
    Level,
    Status,
    Created,
    Desc,
    ...own,
    Ccid,
    Avatar: assignee.Avatar,
  }
}

/**
 * Builds handlers whose paths contain the kind, for example `/project/getTaskList` and
 * `/project/updateTask`, so the caller can spread the results for all three kinds into one object
 * without a clash.
 */
export function itemOperations(
  kind: Kind,
  records: Records,
  company: Company,
): ReturnType<Area>['operations'] {
  const { idField, idKey, statusCount, own } = WIRE[kind]
  const items = records.items[kind]

  // Returns undefined if the project or the assignee is not found, whereas an unknown requirement
  // or task merely leaves the link unset. `Needsid` is the record's own id when a requirement is
  // saved, and `Taskid` when a task is, so each is read as a link only for the other kinds. The
  // link keys are present even when undefined, which lets an edit clear an old link.
  function readDraft(call: Call): ItemDraft | undefined {
    const project = byId(records.projects, call.field('Projectid'))
    const assignee = byId(company.employees, call.field('Acceptid'))
    if (!project || !assignee) return undefined
    return {
      ...call.fields('Name', 'Desc'),
      Projectid: project.Id,
      Level: numberIn(call, 'Level'),
      own: own(call),
      assignee,
      cc: company.employeesOf(call.field('Ccid')),
      needs: kind === 'Needs' ? undefined : byId(records.items.Needs, call.field('Needsid')),
      task: kind === 'Bug' ? byId(records.items.Task, call.field('Taskid')) : undefined,
    }
  }

  return {
    [`/project/get${kind}List`](call) {
      const found = search(
        call,
        records.itemsOf(kind, call.field('projectid')),
        (item) => item.Name,
      )
      return ok({ data: pageOf(call, found).map(present) })
    },

    [`/project/get${kind}Info`](call) {
      const item = byId(items, call.field(idField))
      if (!item) return refuse('记录不存在')
      const { assignee, needs, task } = item
      return ok({
        data: present(item),
        // A requirement names its project only inside its record.
        projectid: kind === 'Needs' ? undefined : item.Projectid,
        acceptid: assignee.Id,
        realname: assignee.Realname,
        cc: item.cc.map(({ Id, Realname }) => ({ Id, Realname })),
        needsid: needs?.Id,
        needsname: needs?.Name,
        taskid: task?.Id,
        taskname: task?.Name,
        completer: item.completer?.Realname,
      })
    },

    [`/project/change${kind}Status`](call, user) {
      const item = byId(items, call.field(idField))
      const status = numberIn(call, 'status')
      if (!item) return refuse('记录不存在')
      // Unreadable text has already become 0, so the lower bound refuses it too.
      if (status < 1 || status > statusCount) return refuse('状态不正确')
      item.Status = status
      // Moving a bug to any other status clears the completer, so nobody stays credited with a
      // reopened bug.
      if (kind === 'Bug') item.completer = status === RESOLVED ? user : undefined
      return ok()
    },

    [`/project/update${kind}`](call) {
      const draft = readDraft(call)
      if (!draft) return refuse('项目或指派人不存在')
      // Without an id the save creates a record, which starts with status 0 and the current time.
      if (!call.field(idKey)) return ok({ id: records.addItem(kind, draft).Id }, '添加成功')
      const item = byId(items, call.field(idKey))
      // Changes the stored object itself, so tasks and bugs that link to it see the new values.
      // The draft has no `Id`, `Status` or `Created`, and those survive the edit.
      return item ? ok({ id: Object.assign(item, draft).Id }, '修改成功') : refuse('记录不存在')
    },
  }
}
