/*
 * Describes bugs to whatever handles an `ItemKind`: the words for requests, the layout and status
 * menu of the detail, and the sections, checks and starting values of the form. Pieces common to
 * several kinds come from `parts`. The form's parts are tied by field names: `valuesOf` fills the
 * keys that `sections` declares and `checks` tests, so a renamed key has to change in all of them.
 */
import { choice, filled, input, minLength, textArea } from '@/common/fields'
import { projectJS } from '@/modules/projects/projectJS'
import type { ItemKind } from './kind'
import { checks, childValues, fields, rows } from './parts'

/**
 * Requests carry the id as `bugid`, but a save carries it as `Testid`.
 */
export const bug: ItemKind = {
  wire: { operation: 'Bug', idField: 'bugid', idKey: 'Testid' },
  statusOf: projectJS.getBugStatus,

  detail: {
    route: 'pages/work/project-bug-detail/project-bug-detail',
    groups: [
      [['缺陷名称', ({ data }) => data.Name], ['所属任务', (info) => info.taskname], rows.needs],
      [
        ['解决人', (info) => info.completer],
        rows.assignee,
        rows.cc,
        rows.level,
        ['系统', ({ data }) => projectJS.getOs(data.Os)],
        ['浏览器', ({ data }) => projectJS.getBrowser(data.Browser)],
      ],
    ],
    richTexts: [['描述', 'Desc']],
    // The menu words the second and the fifth differently from the list's badges.
    statuses: [
      ['设计如此', 'sj'],
      ['重复缺陷', 'bug'],
      ['外部原因', 'wbyy'],
      ['已解决', 'ywc'],
      ['无法重视', 'wfzs'],
      ['延期处理', 'yqcl'],
      ['不予解决', 'dgb'],
    ],
  },

  form: {
    route: 'pages/work/project-bug-form/project-bug-form',
    // Needs the caches because the tasks to choose from belong to one project. Systems and
    // browsers come from fixed lists, are marked 选填 and have no entry in `checks`.
    sections: (caches) => [
      {
        fields: [
          input('Name', '缺陷名称', { placeholder: '缺陷名称, 必填' }),
          choice('Taskname', 'Taskid', '所属任务', {
            options: caches.task.rows,
            placeholder: '所属任务, 必填',
          }),
          fields.needs(caches),
        ],
      },
      {
        fields: [
          fields.assignee(caches),
          fields.cc,
          fields.level,
          choice('Ostext', 'Os', '系统', {
            options: projectJS.osArr,
            startAt: 'Windows',
            placeholder: '操作系统, 选填',
          }),
          choice('Browsertext', 'Browser', '浏览器', {
            options: projectJS.browserArr,
            startAt: 'chrome',
            placeholder: '浏览器, 选填',
          }),
        ],
      },
      { fields: [textArea('Desc', '描述', { placeholder: '描述, 选填' })] },
    ],
    checks: [
      minLength('Name', 2, '请输入缺陷名称'),
      checks.needs,
      filled('Taskname', '请选择所属任务'),
      checks.assignee,
      filled('Leveltext', '请选择等级'),
    ],
    // Each choice takes two values, the text shown and the code or id beside it. The task's name
    // arrives in the reply, while the texts for system and browser are looked up from their codes.
    // `checks` tests `Taskname` and not `Taskid`, so the name must be filled in for a loaded bug
    // as well.
    valuesOf: (info) => ({
      ...childValues(info),
      Taskname: info.taskname,
      Taskid: info.taskid,
      Ostext: projectJS.getOs(info.data.Os),
      Os: info.data.Os,
      Browsertext: projectJS.getBrowser(info.data.Browser),
      Browser: info.data.Browser,
    }),
  },
}
