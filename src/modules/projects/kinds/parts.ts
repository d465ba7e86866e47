/* The rows, fields and values that more than one kind has. */
import { choice, filled, input, people } from '@/common/fields'
import type { ItemInfo } from '@/modules/projects/api'
import type { ProjectCaches } from '@/modules/projects/caches'
import { projectJS } from '@/modules/projects/projectJS'
import type { DetailRow } from './kind'

const getCc = ({ cc }: ItemInfo) => cc.map((person) => person.Realname).join('，')

export const rows = {
  needs: ['所属需求', (info) => info.needsname],
  assignee: ['指派给', (info) => info.realname],
  cc: ['抄送给', getCc],
  level: ['优先级', 'level'],
  hours: ['预计工时', ({ data }) => data.Tasktime && `${data.Tasktime}小时`],
} satisfies Record<string, DetailRow>

export const fields = {
  needs: ({ needs }: ProjectCaches) =>
    choice('Needsname', 'Needsid', '所属需求', {
      options: needs.rows,
      placeholder: '所属需求, 必填',
    }),
  assignee: ({ team }: ProjectCaches) =>
    choice('Accepttext', 'Acceptid', '指派给', {
      options: team.rows,
      placeholder: '项目成员, 必填',
    }),
  cc: people('cc', 'Ccid', '抄送给', { backrecord: 'choose', placeholder: '抄送给, 选填' }),
  level: choice('Leveltext', 'Level', '优先级', {
    options: projectJS.levelArr,
    startAt: '2级',
    placeholder: '优先级, 必填',
  }),
  hours: input('Tasktime', '预计工时', { keyboard: 'numeric', placeholder: '预计工时, 选填' }),
}

export const checks = {
  needs: filled('Needsname', '请选择所属需求'),
  assignee: filled('Accepttext', '请选择指派人'),
}

/** The stored values of the fields that every kind has. */
export const commonValues = ({ data, realname, acceptid }: ItemInfo) => ({
  Name: data.Name,
  Accepttext: realname,
  Acceptid: acceptid,
  Leveltext: projectJS.getLevelText(data.Level),
  Level: data.Level ?? '',
  Desc: data.Desc,
})

/** The stored values of a task or bug: it belongs to a requirement, and is copied to people. */
export const childValues = (info: ItemInfo) => ({
  ...commonValues(info),
  Needsname: info.needsname,
  Needsid: info.needsid,
  cc: getCc(info),
  Ccid: info.data.Ccid,
})
