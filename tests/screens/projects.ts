/*
 * Lists the project views: the project list, the sections of one project, its team form, and the
 * detail screens and forms of needs, tasks and bugs. The sections share one route and query, and
 * differ in the drawer item that leads to them. A form adds when it gets the project alone, and
 * edits when the query also holds needsid, taskid or bugid.
 */
import { bugid, needsid, project, PROJECT_DETAIL, taskid } from '../support/projects.ts'
import type { View } from './view.ts'

const tab = (name: string, title: string, shows: string | RegExp): View => ({
  route: PROJECT_DETAIL,
  query: project,
  name,
  reach: (app) => app.chooseInDrawer(title),
  shows,
})

export const projectViews: View[] = [
  { route: 'pages/work/project/project', shows: '产品负责人:李娜' },
  {
    route: PROJECT_DETAIL,
    query: project,
    shows: '支持手机验证码登录',
  },
  tab('task', '任务', '开发短信验证码接口'),
  tab('bug', '缺陷', '重复Bug'),
  tab('team', '团队', '前端工程师'),
  {
    ...tab('swiped', '团队', '删除'),
    // Replaces the step that the spread brought along, while route, query, name and text stay.
    async reach(app) {
      await app.chooseInDrawer('团队')
      // The count below does not wait, so the team's rows must have arrived before it.
      await app.settle()
      // A service that answers without this member leaves no such button, and a plain tap would
      // then wait until it timed out.
      if (await app.button('刘洋的操作').count()) await app.tap('刘洋的操作')
    },
  },
  tab('report', '报表', '无法重视'),
  {
    route: 'pages/work/project-team-form/project-team-form',
    query: project,
    shows: '移动办公平台三期成员',
  },

  {
    route: 'pages/work/project-needs-detail/project-needs-detail',
    query: { id: needsid },
    shows: '24小时',
  },
  {
    route: 'pages/work/project-task-detail/project-task-detail',
    query: { id: taskid },
    shows: '杨帆，周婷',
  },
  {
    route: 'pages/work/project-bug-detail/project-bug-detail',
    query: { id: bugid },
    shows: 'Android',
  },
  {
    route: 'pages/work/project-bug-detail/project-bug-detail',
    query: { id: bugid },
    name: 'menu',
    reach: (app) => app.tap('操作'),
    shows: '重复缺陷',
  },

  { route: 'pages/work/project-needs-form/project-needs-form', query: project, shows: '添加需求' },
  { route: 'pages/work/project-task-form/project-task-form', query: project, shows: '添加任务' },
  { route: 'pages/work/project-bug-form/project-bug-form', query: project, shows: '添加缺陷' },
  {
    route: 'pages/work/project-needs-form/project-needs-form',
    query: { ...project, needsid },
    name: 'edit',
    shows: '编辑支持手机验证码登录',
  },
  {
    route: 'pages/work/project-task-form/project-task-form',
    query: { ...project, taskid },
    name: 'edit',
    shows: '编辑开发短信验证码接口',
  },
  {
    route: 'pages/work/project-bug-form/project-bug-form',
    query: { ...project, bugid },
    name: 'edit',
    shows: '编辑验证码倒计时结束后无法重发',
  },
]
