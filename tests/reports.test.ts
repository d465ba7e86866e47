/*
 * Takes daily, weekly and monthly reports through the same two tests, driven by one table that
 * holds their labels, dates and request fields. The first follows a report from its author, who
 * writes, edits and finds it, to its approver, who reviews it. The second makes sure that another
 * person's report cannot be changed. Further tests cover what a manager's form leaves out, how
 * search and period combine, and how failures are told.
 */
import type { App } from './support/app.ts'
import { expect, pageRequest, sessionOf, test, tokenOf } from './support/test.ts'

const ZHANG_WEI = '7102000000000000002'
const WANG_FANG = '7102000000000000003'
const LIU_YANG = '7102000000000000004'
const DONE = '完成了上线前的全部检查'

/**
 * For each filter, wheels are the rows to turn to, heading is the caption that must follow, and
 * sent is what the list request must carry. An author's daily reports are found by month, with
 * date empty, while received ones are found by day: 18 May gives day 2020-05 and date 2020-05-18.
 * The third week of May 2020 starts on its third Monday, the 18th after the 4th and 11th, and so
 * contains the 20th. The year filter for monthly reports sends a month too, which is left open
 * here.
 */
const kinds = [
  {
    noun: '日报',
    name: 'Daily',
    idField: 'dailyid',
    period: { label: '日报日期', wheels: ['2020年', '05月', '18日'], shown: '2020-05-18' },
    noPeriod: '请选择日报日期',
    labels: ['已完成的工作内容', '备注说明'],
    saved: { Dailyed: '2020-05-18', Complete: DONE, Uncomplete: '', Help: '' },
    lastText: 'Desc',
    title: '2020-05-18日报',
    editTitle: '编辑 2020-05-18 日报',
    row: '18日2020年05月',
    ownFilter: {
      wheels: ['2020年', '5月'],
      heading: '月份：2020年05月',
      sent: { day: '2020-05', date: '', started: '' },
    },
    receivedFilter: {
      wheels: ['2020年', '5月', '18日'],
      heading: '月份：2020年05月18日',
      sent: { day: '2020-05', date: '2020-05-18', started: '2020-05-18' },
    },
  },
  {
    noun: '周报',
    name: 'Week',
    idField: 'weekid',
    period: {
      label: '选择周',
      wheels: ['2020年', '05月', '第3周05.18/05.24'],
      shown: '2020年05月 第3周',
    },
    noPeriod: '请选择周',
    labels: ['本周工作内容', '意见建议'],
    saved: { Yearmonth: '2020-05', Weeknum: '3', Content: DONE, Nextcontent: '', Outburst: '' },
    lastText: 'Advice',
    title: '2020年05月第3周周报',
    editTitle: '编辑2020-05第3周 周报',
    row: '3周2020年05月',
    ownFilter: {
      wheels: ['2020年', '5月'],
      heading: '月份：2020年05月',
      sent: { week: '2020-05', date: '', started: '' },
    },
    receivedFilter: {
      wheels: ['2020年', '5月', '20日'],
      heading: '月份：2020年05月20日',
      sent: { week: '2020-05', date: '2020-05-20', started: '2020-05-20' },
    },
  },
  {
    noun: '月报',
    name: 'Month',
    idField: 'monthid',
    period: { label: '月报日期', wheels: ['2020年', '05月'], shown: '2020-05' },
    noPeriod: '请选择月报日期',
    labels: ['本月已完成的', '下月计划'],
    saved: { Yearmonth: '2020-05', Complete: DONE, Uncomplete: '', Help: '' },
    lastText: 'Nextplan',
    title: '2020-05月报',
    editTitle: '编辑 2020-05 月报',
    row: '05月2020年',
    ownFilter: {
      wheels: ['2020年'],
      heading: '年份：2020年',
      sent: { year: '2020', date: expect.stringMatching(/^2020-\d\d$/) },
    },
    receivedFilter: {
      wheels: ['2020年', '5月'],
      heading: '年份：2020年05月',
      sent: { year: '2020', date: '2020-05' },
    },
  },
] as const

/**
 * The action may be on show already or sit behind 操作. Since isVisible() answers at once and does
 * not wait, the page should have loaded before this is called.
 */
async function act(app: App, action: string) {
  if (!(await app.button(action).isVisible())) await app.tap('操作')
  await app.tap(action)
}

async function save(app: App) {
  await app.tap('保 存')
  await expect(app.toast).toHaveText('保存成功')
  // The form stays for a moment after its toast. Moving the page's clock on by a second runs that
  // delay without real waiting, and the toast must be seen first so that the delay has begun.
  await app.page.clock.fastForward(1000)
  await expect(app.screen).toHaveAttribute('data-route', /-detail$/)
}

async function filter(app: App, period: { wheels: readonly string[]; heading: string }) {
  await app.tap('选择时间')
  await app.turnWheels(...period.wheels)
  // The caption follows the wheels, so this waits for the chosen period to be taken over before it
  // is applied.
  await expect(app.text(period.heading)).toBeVisible()
  await app.tap('筛选')
  await expect(app.button('筛选')).toBeHidden()
}

for (const kind of kinds) {
  const { noun, name, period } = kind
  const [firstLabel, lastLabel] = kind.labels
  const UPDATE = `/workreport/update${name}Report`

  test(`${noun}: written, edited, found by its period and reviewed`, async ({ app, network }) => {
    await app.signIn()
    await app.openModule(noun)
    await app.tap(`写${noun}`)
    await app.tap('保 存')
    await expect(app.toast).toHaveText(kind.noPeriod)
    await app.choose(period.label, ...period.wheels)
    // Four characters are one short of the five that are required.
    await app.field(firstLabel).fill('四个汉字')
    await app.tap('保 存')
    await expect(app.toast).toHaveText('请输入已完成的工作内容，至少5个字符')
    await app.field(firstLabel).fill(DONE)
    await app.pick('审批人', '张伟')
    await app.pick('抄送人', '王芳', '刘洋')
    await save(app)
    await expect(app.title).toHaveText(kind.title)
    await expect(app.screen).toContainText(/李娜\s*发表于/)

    // The screen does not show the new id, so it is taken from the request that loaded the detail
    // page.
    const id = network.sent(`/workreport/get${name}ReportInfo`)[0]?.[kind.idField]
    expect(id).toMatch(/^\d{19}$/)
    await act(app, '编辑')
    await expect(app.title).toHaveText(kind.editTitle)
    await expect(app.field(period.label)).toHaveText(period.shown)
    await expect(app.field('抄送人')).toHaveText('王芳,刘洋')
    await app.field(lastLabel).fill('补充一句')
    await save(app)
    await expect(app.text('补充一句')).toBeVisible()
    const body = {
      ...kind.saved,
      Reviews: ZHANG_WEI,
      Ccids: `${WANG_FANG},${LIU_YANG}`,
      Token: tokenOf(network),
    }
    // An empty id creates the report and the real one updates it. Between the two, nothing but the
    // id and the last text may differ.
    expect(network.sent(UPDATE)).toEqual([
      { ...body, [kind.lastText]: '', [`${name}id`]: '' },
      { ...body, [kind.lastText]: '补充一句', [`${name}id`]: id },
    ])

    await app.back()
    await app.back()
    await filter(app, kind.ownFilter)
    await expect(app.rows).toContainText([`${kind.row}未阅李娜：${DONE}`])
    // The request made when the list first opened is dropped by slice(1). Exactly one is left, so
    // coming back from the report asked for nothing.
    expect(network.sent(`/workreport/getMy${name}ReportList`).slice(1)).toEqual([
      { ...pageRequest(network, 1), ...kind.ownFilter.sent },
    ])

    // 张伟 was picked as approver above, which is why the message about the report reaches him.
    await app.signIn('zhangwei')
    await app.rows.filter({ hasText: `请审阅我的${noun}` }).click()
    await expect(app.title).toHaveText(kind.title)
    await act(app, '审阅')
    await expect(app.toast).toHaveText('审阅成功')
    await expect(app.button('审阅')).toHaveAttribute('aria-pressed', 'true')

    await app.back()
    await app.openModule(noun)
    await app.chooseInDrawer(`我审阅的${noun}`)
    await expect(app.title).toHaveText(`我审阅的${noun}`)
    await filter(app, kind.receivedFilter)
    await expect(app.rows).toContainText([`${kind.row}已阅`])
    // The last request is the filtered one; the list was also loaded before the period was chosen.
    expect(network.sent(`/workreport/getMy${name}ReportReceiveList`).at(-1)).toEqual({
      ...pageRequest(network, 1),
      ...kind.receivedFilter.sent,
    })
    await app.rows.click()
    await act(app, '已审')
    await app.settle()
    // Tapping 已审 on a reviewed report must send nothing, so the single entry is the first review.
    // The wait before it gives a second request time to be recorded.
    expect(network.sent(`/workreport/review${name}Report`)).toEqual([
      { ...sessionOf(network), [kind.idField]: id },
    ])
  })

  test(`${noun}: another author's can be neither edited nor saved over`, async ({
    app,
    network,
  }) => {
    await app.signIn()
    await app.openModule(noun)
    // This list holds the reports of 李娜's subordinates, which she can open but not edit.
    await app.chooseInDrawer(`下属${noun}`)
    await app.rows.first().click()
    await act(app, '编辑')
    await expect(app.toast).toHaveText(`你无权编辑${noun}`)
    await expect(app.title).toHaveText(`我的${noun}`)

    await app.back()
    // Going back leads to the form that was refused, and it must hold nothing of the other
    // author's text.
    await expect(app.field(firstLabel)).toHaveValue('')
    // Period and text are filled in so that their own checks cannot be what stops the save. What
    // remains is that the report was never loaded.
    await app.choose(period.label)
    await app.field(firstLabel).fill(DONE)
    await app.tap('保 存')
    await expect(app.toast).toHaveText('内容尚未加载，无法保存')
    expect(network.sent(UPDATE)).toEqual([])
  })
}

test('a manager names no approver, and an untouched edit changes no stored text', async ({
  app,
  network,
}) => {
  const INFO = '/workreport/getWeekReportInfo'
  let stored: Record<string, unknown> = {}
  // The real reply passes through unchanged while a copy of its data is kept for the comparison at
  // the end. Restoring at once means that this happens for the first load alone.
  network.answer(INFO, async (real) => {
    const reply = await real()
    stored = { ...(reply.data as object) }
    network.restore(INFO)
    return reply
  })
  await app.signIn('zhangwei')
  await app.openModule('周报')
  await expect(app.rows).toHaveCount(10)
  await expect(app.text(/[已未]阅/)).toHaveCount(0)
  await app.rows.nth(3).click()
  await expect(app.screen.getByAltText('各阶段完成的事项')).toBeVisible()
  await act(app, '编辑')
  // The field shows text without any tag, although the page before it contained an image. The
  // stored Content must still be sent back as it was.
  await expect(app.field('本周工作内容')).toHaveValue(/^[^<]+$/)
  await expect(app.field('审批人')).toBeHidden()
  await save(app)

  const { Id, Yearmonth, Weeknum, Ccids, Content, Nextcontent, Outburst, Advice } = stored
  // Id and week number are turned into strings, as the form sends them. There is no Reviews entry,
  // since 审批人 is hidden for a manager.
  expect(network.sent('/workreport/updateWeekReport')).toEqual([
    {
      ...{ Yearmonth, Ccids, Content, Nextcontent, Outburst, Advice },
      Weeknum: String(Weeknum),
      Weekid: String(Id),
      Token: tokenOf(network),
    },
  ])
})

test('a search keeps the list and its period; a drawer choice keeps the search alone', async ({
  app,
  network,
}) => {
  const OWN = '/workreport/getMyDailyReportList'
  const BRANCH = '/workreport/getMyDailyReportBranchList'
  const noPeriod = { day: '', date: '', started: '' }
  await app.signIn()
  await app.openModule('日报')
  await expect(app.rows).toHaveCount(10)
  await app.reachBottom()
  await expect(app.rows).toHaveCount(20)
  await app.tap('选择时间')
  await expect(app.button('筛选')).toBeInViewport()
  // The wheels are turned but 筛选 is not tapped. The search that follows must apply the period all
  // the same, as day 2019-11.
  await app.turnWheels('2019年', '11月')
  await app.search('刘洋')
  await expect(app.text('当前月份没有更多日报')).toBeVisible()
  expect(network.sent(OWN)).toEqual([
    { ...pageRequest(network, 1), ...noPeriod },
    { ...pageRequest(network, 2), ...noPeriod },
    { ...pageRequest(network, 1, '刘洋'), ...noPeriod, day: '2019-11' },
  ])

  await app.chooseInDrawer('下属日报')
  await expect(app.button('筛选')).toBeHidden()
  await expect(app.rows.filter({ hasText: '刘洋：' })).toHaveCount(10)
  const release = network.hold(BRANCH)
  await app.search('陈静')
  // The old rows go as soon as the search changes, before its reply is there.
  await expect(app.rows).toHaveCount(0)
  release()
  await expect(app.rows.filter({ hasText: '陈静：' })).toHaveCount(10)
  // The first request has kept 刘洋 from the search in the other list, but not the month.
  expect(network.sent(BRANCH)).toEqual(
    ['刘洋', '陈静'].map((keyword) => ({ ...pageRequest(network, 1, keyword), ...noPeriod })),
  )
})

test('a wheel that is still spinning gives the row that it lands on', async ({ app, network }) => {
  await app.signIn()
  await app.openModule('月报')
  await app.tap('选择时间')
  // Object.entries keeps the order in which the keys are written, so the touch starts, moves and
  // ends properly. The three events follow at once, which makes a fling of 5000 pixels that is
  // still running when 筛选 is tapped.
  await app.screen.locator('.van-picker-column').evaluate((target) => {
    const swipe = { touchstart: 0, touchmove: 5000, touchend: 5000 }
    for (const [type, clientY] of Object.entries(swipe)) {
      const touches = [new Touch({ identifier: 0, target, clientY })]
      target.dispatchEvent(new TouchEvent(type, { touches }))
    }
  })
  await app.tap('筛选')
  await expect(app.text('暂无月报')).toBeVisible()
  // Index 1 is the filtered request, after the one that opened the list. It must name the year
  // where the wheel comes to rest.
  expect(network.sent('/workreport/getMyMonthReportList')[1]).toMatchObject({ year: '2016' })
})

test('the monthly list has one page and no footer', async ({ app, network }) => {
  await app.signIn('zhangwei')
  await app.openModule('月报')
  await app.chooseInDrawer('我审阅的月报')
  await expect(app.rows).toHaveCount(10)
  await app.reachBottom()
  await app.settle()
  await expect(app.text('上拉加载更多')).toBeHidden()
  // Ten rows would suggest a second page in the other lists, but here the bottom must not ask for
  // one.
  expect(network.sent('/workreport/getMyMonthReportReceiveList')).toHaveLength(1)
})

test('a review works without the report, and tells of a refusal or a silence', async ({
  app,
  network,
}) => {
  network.answer('/workreport/getDailyReportInfo', { code: 500, message: '服务繁忙' })
  await app.signIn()
  await app.rows.filter({ hasText: '评论日报' }).click()
  await expect(app.text('备注说明')).toBeVisible()
  await app.settle()
  // The failed load is kept quiet: the labels appear without text, the title is the app's name and
  // no toast is shown.
  await expect(app.toast).toBeEmpty()
  await expect(app.title).toHaveText('Ondaro')

  await act(app, '审阅')
  await expect(app.toast).toHaveText('你不是该日报的审批人')
  // A null answer stands for silence, so the app uses its own words instead of a message from the
  // service.
  network.answer('/workreport/reviewDailyReport', null)
  await act(app, '审阅')
  await expect(app.toast).toHaveText('网络异常，请稍后重试')
})
