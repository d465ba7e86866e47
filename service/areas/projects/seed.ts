/*
 * Fills empty records with example projects, each with a team and, unless its status is 1, a
 * number of features. A feature is a chain of requirement, task and bug, created in that order
 * because each later item holds a reference to the earlier ones. The team has to be in place
 * before the features, since assignees are drawn from it. At the end, the first item of each kind
 * is announced to one member of staff. Values are picked by index rather than at random, so the
 * pattern is the same on each start and only the times move with the clock.
 */
import type { Company } from '../../company.ts'
import { dayAt, hoursAgo, nth, times } from '../../seed.ts'
import type { Project, Records } from './records.ts'

/** The name, the alias, the status, and the days from today to the end. */
const PROJECTS = [
  ['移动办公平台', '澄川助手', 3, 45],
  ['客户服务中心', '知音', 3, 3],
  ['经销商订货商城', '云仓', 2, -2],
  ['数据分析看板', '观澜', 3, 0],
  ['供应商协同门户', '同舟', 1, 120],
  ['官网改版', '焕新', 4, -30],
  ['电子合同签署', '印信', 3, 60],
  ['会员积分系统', '星辰', 2, -9],
] as const
/**
 * Newest first: age 0 takes the third phase and age 2 the first.
 */
const PHASES = ['三期', '二期', '一期']

/** A requirement, a task under it, and a bug found in that. */
const FEATURES = [
  ['支持手机验证码登录', '开发短信验证码接口', '验证码倒计时结束后无法重发'],
  ['消息中心按类型筛选', '实现消息筛选面板', '筛选后未读数没有更新'],
  ['报表导出为表格文件', '编写报表导出服务', '导出文件的中文名称乱码'],
  ['审批支持转交他人', '设计转交流程界面', '转交后原审批人仍收到提醒'],
  ['通讯录按部门浏览', '搭建部门树组件', '部门层级过深时名称被遮挡'],
  ['附件在线预览', '接入文档预览服务', '大文件预览时页面卡顿'],
  ['首页自定义常用入口', '实现入口拖动排序', '拖动排序后顺序未保存'],
  ['日程到期前提醒', '开发定时提醒任务', '跨天日程重复提醒两次'],
  ['全局搜索', '建立搜索索引', '关键词含空格时搜不到结果'],
  ['操作日志可追溯', '记录关键操作日志', '日志时间与本地时间不一致'],
  ['按角色配置权限', '梳理角色权限清单', '停用的角色仍可被选择'],
  ['弱网下自动保存草稿', '实现草稿本地缓存', '恢复草稿后图片丢失'],
] as const
const PLATFORMS = ['', '（电脑端）']

function seedFeature(records: Records, project: Project, index: number) {
  const team = records.teamOf(project.Id).map(({ employee }) => employee)
  const [needsName, taskName, bugName] = nth(FEATURES, index)
  // Indexes 0 to 11 take the first suffix and 12 to 23 the second, which keeps names apart when
  // the features are used twice.
  const platform = nth(PLATFORMS, Math.floor(index / FEATURES.length))
  // `step` is 0 for the requirement, 1 for the task and 2 for the bug. It makes each item three
  // hours younger than the one it follows: feature 0 is 9, 6 and 3 hours old, feature 1 is 40, 37
  // and 34. It also moves the assignee one place along the team. Copies go out only for tasks and
  // bugs of every third feature.
  const common = (name: string, step: number) => ({
    Projectid: project.Id,
    Name: name + platform,
    Level: nth([1, 2, 3, 2, 4], index + step),
    Created: hoursAgo(9 - 3 * step + index * 31),
    assignee: nth(team, index + step),
    cc: step && index % 3 === 0 ? team.slice(3, 5) : [],
  })

  // The stage passes through 1 to 9; index 5 gives 1 + 8 % 9 = 9, the value that the project
  // report counts as a version.
  const needs = records.addItem('Needs', {
    ...common(needsName, 0),
    Status: nth([2, 1, 2, 3, 4, 5], index),
    Desc: `<p>多家客户在回访中提出，希望<strong>${needsName}</strong>。</p><ul><li>手机端与电脑端体验一致</li><li>不影响现有数据</li></ul>`,
    own: {
      Stage: 1 + ((index + 3) % 9),
      Source: 1 + (index % 10),
      Tasktime: nth([24, 16, 40, 8], index),
      Acceptance: '<ol><li>主流程在三步之内完成</li><li>异常情况有明确提示</li></ol>',
    },
  })

  // Null stands for a task that is not scheduled yet.
  const dueIn = nth([3, -2, 0, null, 12, -6, 20], index)
  // With `dueIn` 3 the task starts four days ago and ends in three. An unscheduled task stores 0
  // for both times.
  const task = records.addItem('Task', {
    ...common(taskName, 1),
    Status: nth([2, 2, 3, 1, 3, 4, 3, 5, 6], index),
    Desc: `<p>${taskName}，完成后<em>提交代码评审</em>。</p>`,
    needs,
    own: {
      Type: nth([2, 6, 2, 1, 6, 4], index),
      Started: dueIn === null ? 0 : dayAt(dueIn - 7, 0),
      Ended: dueIn === null ? 0 : dayAt(dueIn, 0),
      Tasktime: nth([12, 8, 20, 6], index),
      Note: '<p>联调前请先同步测试环境的数据。</p>',
    },
  })

  // Held in a variable because the completer depends on it: only a bug with status 4 has one, the
  // rule that the status call keeps as well.
  const Status = nth([4, 6, 2, 4, 5, 1, 3, 4, 7], index)
  records.addItem('Bug', {
    ...common(bugName, 2),
    Status,
    Desc: `<p><strong>现象：</strong>${bugName}。</p><p><strong>复现：</strong>在测试环境连续操作两次即可出现。</p>`,
    needs,
    task,
    completer: Status === 4 ? task.assignee : undefined,
    own: {
      Os: nth(['android', 'ios', 'win10', 'osx'], index),
      Browser: nth(['chrome', 'safari', 'firefox', 'all'], index),
    },
  })
}

export function seedProjects(records: Records, { employees, staff, manager, notify }: Company) {
  const makers = employees.filter(({ Depart }) => /产品|研发|设计/.test(Depart))

  // Eight projects in three phases make 24. Index 9 is the second project at age 1, so it is its
  // second phase, ended 147 days ago and started 110 days before that.
  times(PROJECTS.length * PHASES.length, (index) => {
    const [name, Aliasname, status, endsIn] = nth(PROJECTS, index)
    const age = Math.floor(index / PROJECTS.length)
    // Older phases have status 4 whatever the table says. The number of leads falls from 3 to 0 as
    // the index goes through each group of four.
    const project = records.addProject({
      Name: name + nth(PHASES, age),
      Aliasname,
      Desc: `<p>${name}的${nth(PHASES, age)}建设：打通核心业务流程，提升一线同事和客户的使用体验。</p>`,
      Status: age ? 4 : status,
      Started: dayAt(endsIn - age * 150 - 110, 0),
      Ended: dayAt(endsIn - age * 150, 0),
      manager: nth([staff, manager, nth(makers, 3)], index),
      leads: [staff, nth(makers, 4), nth(makers, 3)].slice(0, 3 - (index % 4)),
    })
    for (const employee of [...makers, manager]) records.addMember(project, employee)

    // The first project gets all 24 features, enough to fill long lists; the others get between 3
    // and 7.
    const featureCount = index ? 3 + (index % 5) : FEATURES.length * PLATFORMS.length
    if (project.Status !== 1) times(featureCount, (n) => seedFeature(records, project, n))
  })

  for (const [kind, Subtype, path] of [
    ['Needs', 61, 'need'],
    ['Task', 62, 'task'],
    ['Bug', 63, 'test'],
  ] as const) {
    // Needs the loop above to have run: the first stored item belongs to the first project, and
    // its new id goes into the message's link.
    const { Id, Name, Created, assignee } = nth(records.items[kind], 0)
    const Type = assignee === staff ? 9 : 10
    notify({
      to: staff,
      from: manager,
      Type,
      Subtype,
      Title: Name,
      Url: `/${path}/show/${Id}`,
      Created,
    })
  }
}
