/*
 * Creates and edits requirements, tasks and bugs of a project through their forms, and changes the
 * status of a bug. The first test builds a chain in which the task needs the requirement just
 * saved and the bug needs both, so its order matters. The edit tests come from a message instead,
 * where the project is not known at first. Nearly all of them end by comparing the request bodies
 * that the network recorded, which shows what the forms really send.
 */
import type { App } from './support/app.ts'
import { bugid, needsid, project, PROJECT_DETAIL, taskid } from './support/projects.ts'
import { expect, test, tokenOf } from './support/test.ts'

const { projectid, name } = project
const LINA = '7102000000000000001'
const LIUYANG = '7102000000000000004'
const YANGFAN = '7102000000000000006'
const ZHOUTING = '7102000000000000009'

/**
 * Looks at the toast alone. That a refused save sends nothing shows later, when the update
 * requests are compared with a list of exactly one.
 */
async function saveRefused(app: App, complaint: string) {
  await app.tap('保 存')
  await expect(app.toast).toHaveText(complaint)
}

/** Saves, and waits until the project has taken the form's place and filled its choice lists. */
async function save(app: App) {
  await app.tap('保 存')
  await app.expectRoute(PROJECT_DETAIL)
  await app.rows.first().waitFor()
  // The next form opens its pickers on these lists. Without the wait, 所属需求 or 所属任务 could be chosen
  // before the item just saved is among them.
  await app.settle()
}

/**
 * The first title check waits until the item has loaded, and the last until the form has taken
 * over its name.
 */
async function edit(app: App, item: string) {
  await expect(app.title).toHaveText(item)
  await app.tap('操作')
  await app.tap('编辑')
  await expect(app.title).toHaveText(`编辑${item}`)
}

test.beforeEach(({ app }) => app.signIn())

test('a new requirement takes a new task at once, and that a new bug', async ({ app, network }) => {
  // The assignee and the level are what their pickers open on, so these values change if the order
  // of the choices does.
  const common = {
    Token: tokenOf(network),
    Projectid: projectid,
    Accepttext: '李娜',
    Acceptid: LINA,
    Leveltext: '2级',
    Level: '2',
  }
  // Ids are compared as text: 19 digits are more than a JavaScript number holds exactly, which
  // ends at about 9.0e15, a number of 16 digits.
  const newId = expect.stringMatching(/^\d{19}$/)
  /** Meets each of a form's checks in turn, by taking what the field's picker opens on. */
  async function meetChecks(...checks: [complaint: string, field: string][]) {
    // A save shows one complaint at a time, so the pairs must stand in the order in which the form
    // checks its fields. The last field is chosen without another save, which leaves the form
    // ready for the caller.
    for (const [complaint, field] of checks) {
      await saveRefused(app, complaint)
      await app.choose(field)
    }
  }

  await app.open(PROJECT_DETAIL, project)
  await app.rows.first().waitFor()
  await app.settle()
  await app.tap('添加需求')
  // One character is turned down with the same words as a missing name.
  await app.field('需求名称').fill('扫')
  await saveRefused(app, '请输入需求名称')
  await app.field('需求名称').fill('扫码登录')
  await meetChecks(
    ['请选择指派人', '指派给'],
    ['请选择优先级', '优先级'],
    ['请选择需求阶段', '阶段'],
    ['请选择来源', '来源'],
  )
  await app.field('预计工时').fill('16')
  await app.field('验收标准').fill('一次扫码即可登录')
  await save(app)
  expect(network.sent('/project/updateNeeds')).toEqual([
    {
      ...common,
      Needsid: '',
      Name: '扫码登录',
      Stagetext: '已立项',
      Stage: '3',
      Sourcetext: '产品经理',
      Source: '3',
      Tasktime: '16',
      Desc: '',
      Acceptance: '一次扫码即可登录',
    },
  ])

  await app.chooseInDrawer('任务')
  await app.tap('添加任务')
  await saveRefused(app, '请输入任务名称')
  await app.field('任务名称').fill('生成二维码')
  await meetChecks(
    ['请选择所属需求', '所属需求'],
    ['请选择指派人', '指派给'],
    ['请选择优先级', '优先级'],
    ['请选择任务类型', '类型'],
  )
  await app.pick('抄送给', '刘洋', '周婷')
  // The first three wheels set the start and the last three the end. The request repeats the range
  // as 2025-03-01至2025-04-09 and also splits it into started and ended.
  await app.choose('起止日期', '2025年', '03月', '01日', '2025年', '04月', '09日')
  await save(app)
  // The new requirement's id cannot be known beforehand, so its name is compared exactly and its
  // id by its form.
  const underNeeds = { ...common, Needsname: '扫码登录', Needsid: newId, Desc: '' }
  expect(network.sent('/project/updateTask')).toEqual([
    {
      ...underNeeds,
      Taskid: '',
      Name: '生成二维码',
      Ccid: `${LIUYANG},${ZHOUTING}`,
      Datetext: '2025-03-01至2025-04-09',
      date: '2025-03-01至2025-04-09',
      started: '2025-03-01',
      ended: '2025-04-09',
      Typetext: '开发',
      Type: '2',
      Tasktime: '',
      Note: '',
    },
  ])

  await app.chooseInDrawer('缺陷')
  await app.tap('添加缺陷')
  await saveRefused(app, '请输入缺陷名称')
  await app.field('缺陷名称').fill('二维码不刷新')
  await meetChecks(
    ['请选择所属需求', '所属需求'],
    ['请选择所属任务', '所属任务'],
    ['请选择指派人', '指派给'],
    ['请选择等级', '优先级'],
  )
  await app.choose('系统')
  await app.choose('浏览器')
  await save(app)
  expect(network.sent('/project/updateBug')).toEqual([
    {
      ...underNeeds,
      Testid: '',
      Name: '二维码不刷新',
      Taskname: '生成二维码',
      Taskid: newId,
      Ccid: '',
      Ostext: 'Windows',
      Os: 'Windows',
      Browsertext: 'chrome',
      Browser: 'chrome',
    },
  ])

  await app.chooseInDrawer('缺陷')
  await app.tap(/二维码不刷新/)
  await expect(app.screen).toContainText(/所属任务\s*生成二维码\s*所属需求\s*扫码登录/)
  // The three are the landing screen, the project and this bug. Each of the three saved forms has
  // therefore left the stack.
  expect(await app.routes()).toHaveLength(3)
})

/**
 * Here stored holds what the form must send back untouched, and message is the text that finds the
 * item's row among the messages. The task's date stays empty although Datetext has a range,
 * whereas the new task above, whose range was picked in the form, sends it in both.
 */
const kinds = [
  {
    kind: 'Needs',
    item: '支持手机验证码登录',
    message: '需求 支持手机',
    id: { needsid },
    stored: {
      Needsid: needsid,
      Accepttext: '李娜',
      Acceptid: LINA,
      Stagetext: '研发中',
      Stage: '4',
      Sourcetext: '客户',
      Source: '1',
      Tasktime: '24',
      Acceptance: expect.stringMatching(/^<ol>/),
    },
  },
  {
    kind: 'Task',
    item: '开发短信验证码接口',
    message: '任务 开发短信',
    id: { taskid },
    stored: {
      Taskid: taskid,
      Needsname: '支持手机验证码登录',
      Needsid: needsid,
      Accepttext: '刘洋',
      Acceptid: LIUYANG,
      Ccid: `${YANGFAN},${ZHOUTING}`,
      Datetext: expect.stringMatching(/^[\d-]{10}至[\d-]{10}$/),
      date: '',
      started: expect.stringMatching(/^[\d-]{10}$/),
      ended: expect.stringMatching(/^[\d-]{10}$/),
      Typetext: '开发',
      Type: '2',
      Tasktime: '12',
      Note: '<p>联调前请先同步测试环境的数据。</p>',
    },
  },
  {
    kind: 'Bug',
    item: '验证码倒计时结束后无法重发',
    message: 'Bug 验证码',
    id: { bugid },
    stored: {
      Testid: bugid,
      Taskname: '开发短信验证码接口',
      Taskid: taskid,
      Needsname: '支持手机验证码登录',
      Needsid: needsid,
      Accepttext: '陈静',
      Acceptid: '7102000000000000005',
      Ccid: `${YANGFAN},${ZHOUTING}`,
      Ostext: 'Android',
      Os: 'android',
      Browsertext: 'chrome',
      Browser: 'chrome',
    },
  },
]

for (const { kind, item, message, id, stored } of kinds) {
  test(`${kind}: opened from a message, it is edited within its project and keeps what was not touched`, async ({
    app,
    network,
  }) => {
    const token = tokenOf(network)
    const row = app.rows.filter({ hasText: message })
    // The message may be on a page not loaded yet, and count() does not wait. The whole block is
    // therefore repeated, scrolling further each time, until exactly one row matches.
    await expect(async () => {
      await app.reachBottom()
      expect(await row.count()).toBe(1)
    }).toPass()
    await row.click()
    await edit(app, item)
    await app.choose('优先级', '4级')
    await save(app)
    // The project was reached by its id alone, so the plain title appears where other tests see
    // the project's name.
    await expect(app.title).toHaveText('项目详情')
    // The first request, from the message, has no projectid. The second, for the form, has one, so
    // the app must have learned it in between.
    expect(network.sent(`/project/get${kind}Info`)).toEqual([
      { token, ...id },
      { token, projectid, ...id },
    ])
    expect(network.sent(`/project/update${kind}`)).toEqual([
      {
        ...stored,
        Token: token,
        Projectid: projectid,
        Name: item,
        Leveltext: '4级',
        Level: '4',
        Desc: expect.stringMatching(/^<p>/),
      },
    ])
  })
}

test('an item whose project is unknown is not edited', async ({ app, network }) => {
  // A projectid of 0 counts as no project. The item is still shown, but the edit stops with a
  // toast.
  network.answer('/project/getNeedsInfo', { code: 200, projectid: 0, data: { Name: '旧需求' } })
  await app.open('pages/work/project-needs-detail/project-needs-detail', { id: needsid })
  await expect(app.title).toHaveText('旧需求')
  await app.tap('操作')
  await app.tap('编辑')
  await expect(app.toast).toHaveText('请从所属项目中打开后再编辑')
  await expect(app.title).toHaveText('旧需求')
})

test('a task without dates is shown and saved without them', async ({ app, network }) => {
  const item = '设计转交流程界面'
  await app.open(PROJECT_DETAIL, project)
  await app.chooseInDrawer('任务')
  // The anchors leave no room for a date after the status.
  await expect(app.rows.nth(3)).toHaveText(new RegExp(`^${item}\\s*未开始\\s*$`))
  await app.rows.nth(3).click()
  // The label 类型 follows 起止日期 directly, which proves that the range between them is empty.
  await expect(app.screen).toContainText(/起止日期\s*类型\s*设计/)
  await edit(app, item)
  await save(app)
  await expect(app.title).toHaveText(`${name}需求`)
  expect(network.sent('/project/updateTask')).toMatchObject([
    { Datetext: '', date: '', started: '', ended: '' },
  ])
})

test('a status is marked at once, and the mark returns when the change does not hold', async ({
  app,
  network,
}) => {
  const CHANGE = '/project/changeBugStatus'
  // The locator is looked up afresh in each check. Since toHaveText with one string wants one
  // element, it also proves that no second status is marked.
  const marked = app.screen.getByRole('button', { pressed: true })
  await app.open('pages/work/project-bug-detail/project-bug-detail', { id: bugid, ...project })
  await app.tap('操作')
  await expect(marked).toHaveText('已解决')
  await app.tap('无法重视')
  await app.settle()

  for (const [answer, toast] of [
    [{ code: 403, message: '无权修改' }, '无权修改'],
    [null, '网络异常，请稍后重试'],
  ] as const) {
    // Holding the reply makes the early mark visible; with a quick answer the mark could be back
    // before it was seen.
    const release = network.hold(CHANGE)
    await app.tap('重复缺陷')
    await expect(marked).toHaveText('重复缺陷')
    release(answer)
    await expect(app.toast).toHaveText(toast)
    await expect(marked).toHaveText('无法重视')
  }
  // The 5 is the change that held, and each 2 is a try at 重复缺陷 that did not.
  expect(network.sent(CHANGE)).toEqual(
    ['5', '2', '2'].map((status) => ({ token: tokenOf(network), bugid, status })),
  )

  await app.open(PROJECT_DETAIL, project)
  await app.chooseInDrawer('缺陷')
  await expect(app.rows.first()).toContainText('无法重现')
})

test('after the hour an item gives way to sign-in, and nothing is asked about it', async ({
  app,
  network,
  page,
}) => {
  // This is 3,601 seconds, one second past the hour.
  await page.clock.fastForward(3_601_000)
  await app.open('pages/work/project-task-detail/project-task-detail', { id: taskid })
  await app.expectRoute('pages/login/login')
  await app.settle()
  expect(network.sent('/project/getTaskInfo')).toEqual([])
})
