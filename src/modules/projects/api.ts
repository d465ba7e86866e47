import { read, save, sessionOf, write, type FormJsonBody, type ReplyOf } from '@/common/api'
import {
  field,
  group,
  id,
  list,
  number,
  record,
  rows,
  text,
  time,
  type Decoded,
  type IdText,
} from '@/common/decode'
import type { ListPageRequest } from '@/common/pagedList'
import type { UserRecord } from '@/common/session'

/** A dictionary code. A missing one must not read as 0, which some tables have a row for. */
const code = field((value) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null,
)
const percent = field((value) => Number.parseInt(String(value)) || 0)

const projectOf = (user: UserRecord, projectid: IdText) => ({ ...sessionOf(user), projectid })

// Projects

const project = {
  Id: id,
  Name: text,
  Status: code,
  Ended: time,
  Perspeed: percent,
  Projrealname: text,
  Projavatar: text,
}
export type Project = Decoded<typeof project>

export const getProjectList = (user: UserRecord, page: ListPageRequest) =>
  read('/project/getProjectList', { ...sessionOf(user), ...page }, { data: rows(project) })

export const getProjectReport = (user: UserRecord, projectid: IdText) =>
  read('/project/getProjectReport', projectOf(user, projectid), {
    project: record({
      Name: text,
      Aliasname: text,
      Projrealname: text,
      Prodrealname: text,
      Testrealname: text,
      Publrealname: text,
      Started: time,
      Ended: time,
      Status: code,
      Perspeed: percent,
      Desc: text,
    }),
    report: group({
      NeedsNum: number,
      TaskNum: number,
      TestNum: number,
      TeamNum: number,
      DocNum: number,
      VersionNum: number,
    }),
    task: group({
      TaskNum1: number,
      TaskNum2: number,
      TaskNum3: number,
      TaskNum4: number,
      TaskNum5: number,
      TaskNum6: number,
    }),
    test: group({
      TestNum1: number,
      TestNum2: number,
      TestNum3: number,
      TestNum4: number,
      TestNum5: number,
      TestNum6: number,
      TestNum7: number,
    }),
  })
export type Report = ReplyOf<typeof getProjectReport>

// The team

const member = { Id: id, Userid: id, Realname: text, Avatar: text, Position: text }
export type Member = Decoded<typeof member>

export const getTeamList = (user: UserRecord, projectid: IdText) =>
  read('/project/getTeamList', projectOf(user, projectid), { data: rows(member) })

export const updateTeam = (user: UserRecord, projectid: IdText, useridstr: string) =>
  write('/project/updateTeam', { ...projectOf(user, projectid), useridstr }, {})

/** `id` is that of the membership, not of the employee. */
export const deleteTeam = (user: UserRecord, id: IdText) =>
  write('/project/deleteTeam', { ...sessionOf(user), id }, {})

// Requirements, tasks and bugs

/** The words by which the service knows a kind of item. */
export interface ItemWire {
  /** As in `/project/getNeedsList`. */
  operation: 'Needs' | 'Task' | 'Bug'
  /** The request field, and the form's query parameter, that carries an item's id. */
  idField: 'needsid' | 'taskid' | 'bugid'
  /** The key that carries it in a save. */
  idKey: 'Needsid' | 'Taskid' | 'Testid'
}

const item = {
  Id: id,
  Name: text,
  Level: code,
  Status: code,
  Avatar: text,
  Created: time,
  Ended: time,
}
export type Item = Decoded<typeof item>

/** The fields of all three kinds: those that a kind lacks read as empty. */
const itemInfo = {
  data: record({
    Projectid: id,
    Name: text,
    Level: code,
    Status: code,
    Stage: code,
    Source: code,
    Type: code,
    Os: text,
    Browser: text,
    Started: time,
    Ended: time,
    Tasktime: text,
    Ccid: text,
    Desc: text,
    Acceptance: text,
    Note: text,
  }),
  projectid: id,
  needsid: id,
  needsname: text,
  taskid: id,
  taskname: text,
  acceptid: id,
  realname: text,
  completer: text,
  cc: list({ Realname: text }),
}
export type ItemInfo = Decoded<typeof itemInfo>

/** Without `page`, every item of the kind in the project. */
export const getItemList = (
  user: UserRecord,
  wire: ItemWire,
  projectid: IdText,
  page?: ListPageRequest,
) =>
  read(
    `/project/get${wire.operation}List`,
    { ...projectOf(user, projectid), ...page },
    { data: rows(item) },
  )

/** `projectid` is empty for an item that was opened from a message. */
export const getItemInfo = (user: UserRecord, wire: ItemWire, projectid: IdText, id: IdText) =>
  read(
    `/project/get${wire.operation}Info`,
    { token: user.Token, ...(projectid && { projectid }), [wire.idField]: id },
    itemInfo,
  )

export const changeItemStatus = (user: UserRecord, wire: ItemWire, id: IdText, status: number) =>
  write(
    `/project/change${wire.operation}Status`,
    { token: user.Token, [wire.idField]: id, status },
    {},
  )

export const updateItem = (user: UserRecord, wire: ItemWire, body: FormJsonBody) =>
  save(`/project/update${wire.operation}`, user, body, {})
