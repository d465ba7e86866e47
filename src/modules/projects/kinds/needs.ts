/*
 * Describes requirements to the screens that all kinds of item share. The detail part turns a
 * stored record into rows of text, while the form part builds the fields, checks them and fills
 * them from a stored item. Each choice deals in a pair, the text on show and the code behind it,
 * and both come from the tables in projectJS.
 */
import { choice, filled, input, minLength, textArea } from '@/common/fields'
import { projectJS } from '@/modules/projects/projectJS'
import type { ItemKind } from './kind'
import { checks, commonValues, fields, rows } from './parts'

export const needs: ItemKind = {
  wire: { operation: 'Needs', idField: 'needsid', idKey: 'Needsid' },
  statusOf: projectJS.getNeedsStatus,
  cache: 'needs',

  detail: {
    route: 'pages/work/project-needs-detail/project-needs-detail',
    groups: [
      [['需求名称', ({ data }) => data.Name], rows.assignee, rows.level],
      [
        ['阶段', ({ data }) => projectJS.getNeedsStageText(data.Stage)],
        ['来源', ({ data }) => projectJS.getNeedsSourceText(data.Source)],
        rows.hours,
      ],
    ],
    richTexts: [
      ['描述', 'Desc'],
      ['验收标准', 'Acceptance'],
    ],
    statuses: [
      ['草稿', 'cg'],
      ['激活', 'jh'],
      ['已变更', 'bg'],
      ['待关闭', 'dgb'],
      ['已关闭', 'gb'],
    ],
  },

  form: {
    route: 'pages/work/project-needs-form/project-needs-form',
    // Built from the caches because the assignee is chosen among the project's team. Each
    // `startAt` repeats a text of its own options, so renaming an entry in the table means
    // changing it here too.
    sections: (caches) => [
      {
        fields: [
          input('Name', '需求名称', { placeholder: '名称, 必填' }),
          fields.assignee(caches),
          fields.level,
        ],
      },
      {
        fields: [
          choice('Stagetext', 'Stage', '阶段', {
            options: projectJS.stageArr,
            startAt: '已立项',
            placeholder: '需求阶段, 必填',
          }),
          choice('Sourcetext', 'Source', '来源', {
            options: projectJS.sourceArr,
            startAt: '产品经理',
            placeholder: '来源, 必填',
          }),
          fields.hours,
        ],
      },
      { fields: [textArea('Desc', '描述', { placeholder: '需求描述, 选填' })] },
      { fields: [textArea('Acceptance', '验收标准', { placeholder: '验收标准, 选填' })] },
    ],
    checks: [
      minLength('Name', 2, '请输入需求名称'),
      checks.assignee,
      filled('Leveltext', '请选择优先级'),
      filled('Stagetext', '请选择需求阶段'),
      filled('Sourcetext', '请选择来源'),
    ],
    // A stage of 3 gives '已立项' with code 3, and a stage of null gives two empty texts. `Tasktime`
    // is added here because `commonValues` leaves it out.
    valuesOf: (info) => ({
      ...commonValues(info),
      Stagetext: projectJS.getNeedsStageText(info.data.Stage),
      Stage: info.data.Stage ?? '',
      Sourcetext: projectJS.getNeedsSourceText(info.data.Source),
      Source: info.data.Source ?? '',
      Tasktime: info.data.Tasktime,
      Acceptance: info.data.Acceptance,
    }),
  },
}
