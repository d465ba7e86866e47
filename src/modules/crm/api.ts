/*
 * Builds the CRM requests and declares the shape in which each reply is read. `recordApi` derives
 * its paths from a kind's `resource` and `idKey`, so one set of operations serves the several
 * kinds, while the people requests below it have fixed paths. Lookups go through `read`, deletions
 * and the completing of a task through `write`, and form bodies through `save`, which takes the
 * user where the other two take the session's fields.
 */
import { read, save, sessionOf, write, type FormJsonBody } from '@/common/api'
import { id, record, rows, type IdText, type Shape } from '@/common/decode'
import type { ListPageRequest } from '@/common/pagedList'
import type { UserRecord } from '@/common/session'
import type { RecordKind } from './kinds'
import * as shapes from './shapes'

/** Whose records a list holds: the user's, their subordinates', or everybody's. */
export type Scope = 'my' | 'branch' | 'all'

/** The operations that each kind of record has under its own name. */
export function recordApi(user: UserRecord, { resource, idKey }: RecordKind) {
  // Taken once, when the api is made, and spread into every later read and write, so an api object
  // stays bound to that user's session.
  const session = sessionOf(user)

  // Fixes the part and the shape first and leaves the record and the page for each call. For a
  // `resource` of 'X', 'Task' asks `/crm/getXTaskList`.
  const listOf =
    <S extends Shape>(part: 'Keep' | 'Task' | 'Attachment' | 'Log', shape: S) =>
    (recordId: IdText, page: ListPageRequest) =>
      read(
        `/crm/get${resource}${part}List`,
        { ...session, [idKey]: recordId, ...page },
        { data: rows(shape) },
      )

  return {
    // The scope is split over path and flag. 'branch' has a path of its own and flag 0; 'my' and
    // 'all' share the other path and differ only in the flag, 0 against 1.
    getList: (scope: Scope, page: ListPageRequest) =>
      read(
        `/crm/getMy${scope === 'branch' ? 'Branch' : ''}${resource}List`,
        { ...session, flag: scope === 'all' ? 1 : 0, ...page },
        { data: rows(shapes.listedRecord) },
      ),
    getInfo: (recordId: IdText) =>
      read(
        `/crm/get${resource}Info`,
        { ...session, [idKey]: recordId },
        { data: record(shapes.crmRecord) },
      ),
    update: (body: FormJsonBody) => save(`/crm/update${resource}`, user, body, shapes.savedRecord),

    getKeepList: listOf('Keep', shapes.followUp),
    // An entry is fetched by its own id, without the record's. The reply holds `contactid` beside
    // `data`, not inside it.
    getKeepInfo: (keepid: IdText) =>
      read(
        `/crm/get${resource}KeepInfo`,
        { ...session, keepid },
        { data: record(shapes.followUp), contactid: id },
      ),
    updateKeep: (body: FormJsonBody) => save(`/crm/update${resource}Keep`, user, body, {}),
    deleteKeep: (keepid: IdText) => write(`/crm/delete${resource}Keep`, { ...session, keepid }, {}),

    getTaskList: listOf('Task', shapes.task),
    getTaskInfo: (taskid: IdText) =>
      read(
        `/crm/get${resource}TaskInfo`,
        { ...session, taskid },
        { data: record(shapes.task), contactid: id },
      ),
    updateTask: (body: FormJsonBody) => save(`/crm/update${resource}Task`, user, body, {}),
    deleteTask: (taskid: IdText) => write(`/crm/delete${resource}Task`, { ...session, taskid }, {}),
    completeTask: (taskid: IdText) =>
      write(`/crm/update${resource}TaskStatus`, { ...session, taskid }, {}),

    getAttachmentList: listOf('Attachment', shapes.attachment),
    getLogList: listOf('Log', shapes.historyEntry),
  }
}

/** The `customerid` of a picker that lists customers, not the contacts of one. */
export const NO_CUSTOMER = 'undefined'

/**
 * `customerid` is required, so a caller without a customer has to say so with `NO_CUSTOMER`.
 */
type PeopleFilter = { customerid: string; keyword?: string }
const people = { data: rows(shapes.listedPerson) }

/** All of the user's customers at once. */
export const getMyCrmList = (user: UserRecord, filter: PeopleFilter) =>
  read('/crm/getMyCrmList', { ...sessionOf(user), ...filter }, people)

export const getCrmContactList = (user: UserRecord, filter: PeopleFilter) =>
  read('/crm/getCrmContactList', { ...sessionOf(user), ...filter }, people)

export const getCrmContactInfo = (user: UserRecord, contactid: IdText) =>
  read(
    '/crm/getCrmContactInfo',
    { ...sessionOf(user), contactid },
    { data: record(shapes.contact) },
  )

export const updateCrmContact = (user: UserRecord, body: FormJsonBody) =>
  save('/crm/updateCrmContact', user, body, {})

export const deleteCrmContact = (user: UserRecord, contactid: IdText) =>
  write('/crm/deleteCrmContact', { ...sessionOf(user), contactid }, {})
