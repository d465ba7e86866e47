/*
 * Builds the line that a list shows by joining the kind's own summary to the fields that all kinds
 * share.
 */
import { dateUtils } from '@/common/dates'
import type { RecordKind } from '@/modules/crm/kinds'
import type { ListedRecord } from '@/modules/crm/shapes'

export type RecordLine = ReturnType<typeof toLine>

export const toLine = (kind: RecordKind, record: ListedRecord) => ({
  id: record.Id,
  ...kind.summary(record),
  owner: record.Operateuser,
  followedUpAt: dateUtils.format(record.Keeped),
})
