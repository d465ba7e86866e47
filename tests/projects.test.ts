/*
 * Covers the project list and the tabs of a project: items, team and report. Much of it concerns
 * the three choice lists, which the app keeps for an hour and must keep in step with members added
 * or removed. Replies are held back, replaced or restored to bring about refusals and late
 * arrivals. The recorded requests then show whether a screen was filled from the network or from
 * what was stored.
 */
import type { App } from './support/app.ts'
import type { Network } from './support/network.ts'
import { project, PROJECT_DETAIL } from './support/projects.ts'
import { expect, pageRequest, sessionOf, test } from './support/test.ts'

const { projectid, name } = project
const TEAM = '/project/getTeamList'
const REMOVE = '/project/deleteTeam'
const REPORT = '/project/getProjectReport'

/** The requests for the three choice lists, which alone ask for no page. */
const cacheRequests = ({ log }: Network) =>
  log.filter(({ path, fields }) => /^\/project\/get\w+List$/.test(path) && !fields.page)

/**
 * Opening the project anew each time lets a test come back to a tab and see what has been kept.
 */
async function openTab(app: App, tab: string) {
  await app.open(PROJECT_DETAIL, project)
  await app.chooseInDrawer(tab)
}

test.beforeEach(({ app }) => app.signIn())

test('the project list pages, and a project fetches its choice lists once an hour', async ({
  app,
  network,
  page,
}) => {
  await app.openModule('项目')
  await expect(app.rows).toHaveCount(10)
  await expect(app.rows.first().getByRole('progressbar')).toHaveText('33%')
  // The bar can be missing altogether: the fifth project has none, while the first shows 33%.
  await expect(app.rows.nth(4).getByRole('progressbar')).toHaveCount(0)
  await app.reachBottom()
  await expect(app.rows).toHaveCount(20)
  expect(network.sent('/project/getProjectList')).toEqual(
    [1, 2].map((n) => pageRequest(network, n)),
  )

  async function visit() {
    await app.tap(new RegExp(name))
    await expect(app.title).toHaveText(`${name}需求`)
    await app.chooseInDrawer('团队')
    await expect(app.rows).toHaveCount(6)
    // The lists must have arrived before the project is left, or the next visit would have nothing
    // stored to use.
    await app.settle()
    await app.back()
  }
  await visit()
  await visit()
  // Two visits make three requests, one for each list, so the second visit asked for none.
  expect(cacheRequests(network).map(({ fields }) => fields)).toEqual(
    Array(3).fill({ ...sessionOf(network), projectid }),
  )

  // The stored members stand in for those that cannot be fetched.
  await page.clock.fastForward(3_601_000)
  // The session has run out along with the lists, so signing in comes first.
  await app.signIn()
  network.answer(TEAM, { code: 500, message: '服务繁忙' })
  await app.openModule('项目')
  await visit()
  // The expired lists are asked for once more, 3 + 3 = 6. The request for the team counts although
  // its answer was a failure.
  expect(cacheRequests(network)).toHaveLength(6)
})

test('one search filters every item tab, and a reply to an earlier tab never lands', async ({
  app,
  network,
}) => {
  await app.open(PROJECT_DETAIL, project)
  await expect(app.rows).toHaveCount(10)
  await app.settle()
  // The hold keeps the requirement reply on its way until the bug tab is showing, and its release
  // is what could overwrite the bugs.
  const release = network.hold('/project/getNeedsList')
  await app.search('验证码')
  await expect(app.rows).toHaveCount(0)
  await app.chooseInDrawer('缺陷')
  release()
  await app.settle()
  await expect(app.title).toHaveText(`${name}缺陷`)
  await expect(app.rows).toHaveText([/^验证码倒计时/, /^验证码倒计时/])
  await expect(app.rows.first().getByRole('button')).toHaveCSS(
    'border-left-color',
    'rgb(128, 117, 196)',
  )

  await app.search('')
  await expect(app.rows).toHaveCount(10)
  await app.reachBottom()
  await expect(app.rows).toHaveCount(20)
  // The first request shows that the search was carried over to the bug tab. Clearing it starts
  // again at page 1, and reaching the bottom adds page 2.
  expect(network.sent('/project/getBugList')).toEqual(
    [pageRequest(network, 1, '验证码'), pageRequest(network, 1), pageRequest(network, 2)].map(
      (page) => ({ ...page, projectid }),
    ),
  )
})

test('a member is removed by swipe, mouse or keyboard, and stays removed', async ({
  app,
  network,
  page,
}) => {
  await openTab(app, '团队')
  const member = (realname: string) => app.rows.filter({ hasText: realname })
  const action = (realname: string, text: string) =>
    member(realname).getByRole('button', { name: text })

  await app.tap('刘洋的操作')
  await action('刘洋', '取消').click()
  await expect(app.button('刘洋的操作')).toHaveAttribute('aria-expanded', 'false')
  network.answer(REMOVE, { code: 403, message: '无权移除' })
  await app.tap('刘洋的操作')
  await action('刘洋', '删除').click()
  await expect(app.toast).toHaveText('无权移除')
  await expect(app.rows).toHaveCount(6)

  network.restore(REMOVE)
  // Each key acts on where the one before left the focus, so they are pressed in turn. No click
  // comes first: the refused removal must leave the focus where this sequence can begin.
  for (const key of ['Enter', 'Tab', 'Tab', 'Enter']) await page.keyboard.press(key)
  await expect(member('刘洋')).toHaveCount(0)

  // The finger moves from 250 to 100, that is 150 pixels to the left at one height, to uncover the
  // actions.
  for (const [type, clientX] of [
    ['touchstart', 250],
    ['touchmove', 100],
    ['touchend', 100],
  ] as const) {
    await app
      .text('陈静')
      .dispatchEvent(type, { touches: [{ identifier: 0, clientX, clientY: 0 }] })
  }
  await action('陈静', '删除').tap()
  await expect(app.rows).toHaveCount(4)
  // 刘洋 appears twice, once refused and once removed, and 陈静 once.
  expect(network.sent(REMOVE)).toEqual(
    ['2', '2', '3'].map((n) => ({ ...sessionOf(network), id: `714100000000000000${n}` })),
  )

  await openTab(app, '团队')
  await expect(app.rows).toHaveText([/李娜/, /杨帆/, /周婷/, /张伟/])
  // The reopened tab shows four members without a second request, so both removals were also made
  // in the stored list.
  expect(network.sent(TEAM)).toHaveLength(1)
})

test('a member list that was on its way does not bring a removed member back', async ({
  app,
  network,
  page,
}) => {
  await openTab(app, '团队')
  await app.settle()
  // Taking away the expiry alone makes the next opening ask again. The key is passed as an
  // argument because the callback runs in the page and cannot see the test's variables.
  await page.evaluate((key) => localStorage.removeItem(key), `projectTeamExpired${projectid}`)
  const release = network.hold(TEAM)
  await openTab(app, '团队')
  network.answer(REMOVE, { code: 200 })
  await app.tap('李娜的操作')
  await app.rows.first().getByRole('button', { name: '删除' }).click()
  await expect(app.rows).toHaveCount(5)
  release()
  await app.settle()
  await expect(app.rows).toHaveCount(5)
})

test('added members show at once, also one whose id has a single digit', async ({
  app,
  network,
}) => {
  const wangfang = network.company.employees.find(({ Realname }) => Realname === '王芳')
  // The id has to change before the staff are loaded for the picker. If nobody were found, the
  // spare object would take the change and the test would fail at the pick.
  Object.assign(wangfang ?? {}, { Id: 7n })
  await openTab(app, '团队')
  await app.tap('添加成员')
  await expect(app.title).toHaveText(`${name}成员`)
  await app.tap('保 存')
  await expect(app.toast).toHaveText('请选择成员')

  await app.pick('成员', '王芳')
  await app.tap('保 存')
  await expect(app.title).toHaveText(`${name}需求`)
  // The body must not go out as JSON, which is read from the log entry because sent() gives the
  // fields.
  expect(network.log.filter(({ path }) => path === '/project/updateTeam')).toMatchObject([
    { json: false },
  ])
  expect(network.sent('/project/updateTeam')).toEqual([
    { ...sessionOf(network), projectid, useridstr: '7' },
  ])
  await app.chooseInDrawer('团队')
  await expect(app.rows.last()).toContainText('王芳')
})

test('the report leaves out what is empty, and only a success changes it', async ({
  app,
  network,
}) => {
  const main = app.screen.getByRole('main')
  await openTab(app, '报表')
  await expect(main).toContainText(/需求\s*24\s*任务\s*24\s*缺陷\s*24\s*团队\s*6\s*版本/)
  await expect(app.button(/添加/)).toHaveCount(0)
  expect(network.sent(REPORT)).toEqual([{ ...sessionOf(network), projectid }])

  // Both answers below carry this same content, so the code alone decides whether the report
  // changes.
  const other = {
    project: { Name: '另一个项目', Perspeed: '42.9', Desc: '<p>说明</p>' },
    test: { TestNum5: 2 },
  }
  network.answer(REPORT, { code: 500, message: '服务繁忙', ...other })
  await app.reachBottom()
  await expect(app.toast).toHaveText('服务繁忙')
  await expect(main).toContainText('澄川助手')

  network.answer(REPORT, { code: 200, ...other })
  await app.chooseInDrawer('报表')
  // White space is reduced to single blanks first. The 42.9 is cut to 42% and not rounded, project
  // labels stay without a value, and of the counts just the one supplied is listed.
  await expect
    .poll(async () => (await main.innerText()).split(/\s+/).join(' '))
    .toBe(
      '项目概况 项目名称 另一个项目 别名 项目负责人 起止日期 状态 42% 描述 说明 项目汇总 任务进度 缺陷进度 无法重视 2',
    )
})
