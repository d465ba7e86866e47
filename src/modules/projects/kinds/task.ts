/*
 * Describes tasks to the shared list, detail and form, and adds the one field that is built here,
 * a range of dates. That range lives in four values which have to stay in step, so both the wheels
 * and the stored item go through `dateValues`. What a task has in common with other kinds comes
 * from the shared parts.
 */
import { choice, filled, input, minLength, textArea, type Field } from '@/common/fields'
import { dateRangeWheels, mapWheels } from '@/common/wheels'
import { projectJS } from '@/modules/projects/projectJS'
import { dateText } from '@/modules/projects/rows'
import type { ItemKind } from './kind'
import { checks, childValues, fields, rows } from './parts'

/** `date` repeats a range that the user has picked, and is empty for a stored one. */
function dateValues(started: string, ended: string, { picked }: { picked: boolean }) {
  // From 2024-03-01 to 2024-03-05 reads '2024-03-01至2024-03-05'. With an empty end the text is the
  // start alone, without '至'.
  const Datetext = ended ? `${started}至${ended}` : started
  return { Datetext, date: picked ? Datetext : '', started, ended }
}

/**
 * The names in `sends` are exactly the keys that `dateValues` returns, so a key renamed in one
 * place must be renamed in the other.
 */
const dates: Field = {
  kind: 'wheel',
  name: 'Datetext',
  label: '起止日期',
  sends: ['Datetext', 'date', 'started', 'ended'],
  placeholder: '开始与结束日期, 选填',
  // A range from the wheels counts as picked, which is what fills `date`.
  wheels: () =>
    mapWheels(dateRangeWheels([2019, 2030]), ({ from, to }) =>
      dateValues(from, to, { picked: true }),
    ),
}

/**
 * `hasDeadline` makes `toItemRow` show the time left until `Ended` on a card, instead of the time
 * of creation.
 */
export const task: ItemKind = {
  wire: { operation: 'Task', idField: 'taskid', idKey: 'Taskid' },
  statusOf: projectJS.getTaskStatus,
  hasDeadline: true,
  cache: 'task',

  detail: {
    route: 'pages/work/project-task-detail/project-task-detail',
    groups: [
      [['任务名称', ({ data }) => data.Name], rows.needs, rows.assignee, rows.cc],
      [
        rows.level,
        ['起止日期', 'dates'],
        ['类型', ({ data }) => projectJS.getTaskType(data.Type)],
        rows.hours,
      ],
    ],
    richTexts: [
      ['描述', 'Desc'],
      ['备注', 'Note'],
    ],
    statuses: [
      ['未开始', 'wks'],
      ['进行中', 'jxz'],
      ['已完成', 'ywc'],
      ['已暂停', 'dgb'],
      ['已取消', 'yqx'],
      ['已关闭', 'gb'],
    ],
  },

  form: {
    route: 'pages/work/project-task-form/project-task-form',
    // The requirement and the assignee are chosen from the project's caches, so both fields are
    // made anew for the caches passed in.
    sections: (caches) => [
      {
        fields: [
          input('Name', '任务名称', { placeholder: '任务名称, 必填' }),
          fields.needs(caches),
          fields.assignee(caches),
          fields.cc,
        ],
      },
      {
        fields: [
          fields.level,
          dates,
          choice('Typetext', 'Type', '类型', {
            options: projectJS.typeArr,
            startAt: '开发',
            placeholder: '类型, 必填',
          }),
          fields.hours,
        ],
      },
      { fields: [textArea('Desc', '描述', { placeholder: '任务描述, 选填' })] },
      { fields: [textArea('Note', '备注', { placeholder: '备注说明, 选填' })] },
    ],
    checks: [
      minLength('Name', 2, '请输入任务名称'),
      checks.needs,
      checks.assignee,
      filled('Leveltext', '请选择优先级'),
      filled('Typetext', '请选择任务类型'),
    ],
    // A stored type of 0 reads '设计', the first type, while `Type` itself stays 0; only null
    // becomes an empty text.
    valuesOf: (info) => ({
      ...childValues(info),
      ...dateValues(dateText(info.data.Started), dateText(info.data.Ended), { picked: false }),
      Typetext: projectJS.getTaskType(info.data.Type),
      Type: info.data.Type ?? '',
      Tasktime: info.data.Tasktime,
      Note: info.data.Note,
    }),
  },
}
