/*
 * Covers the calendar and its entries, with the page's clock set to a fixed day in 2020 where
 * dates matter. One test takes an entry through form, calendar, detail page and back into the
 * form. The others check who may open an entry, when day and month data are requested, and that
 * late replies are dropped. The routes are compared as well, because a page often replaces the one
 * before it instead of lying on top.
 */
import { seedId } from '../service/seed.ts'
import type { App } from './support/app.ts'
import { expect, sessionOf, test, tokenOf } from './support/test.ts'

const MARKS = '/calendar/getCalendarsDateDot'
const DAY = '/calendar/getCalendarsDate'
const DETAIL = '/calendar/getCalendarsDetail'
const SAVE = '/calendar/updateCalendar'
const CALENDAR = 'pages/work/calendar/calendar'
const FORM = 'pages/work/calendar-form/calendar-form'

/** Signs in on Tuesday, 5 May 2020, long before any seeded entry. */
async function signInOnMay5(app: App) {
  await app.start()
  // The offset makes this one instant on any machine. It is set before the sign-in, so the session
  // and the pages opened afterwards start from it.
  await app.page.clock.setSystemTime('2020-05-05T14:30:00+08:00')
  await app.signIn()
}

/**
 * A day's button is named by its date, a space and further words; 有日程 at the end of the name is
 * what tells a marked day.
 */
const day = (app: App, date: string) => app.button(new RegExp(`^${date} `))
const days = (app: App) => app.button(/^\d+月\d+日 /)
const marked = (app: App) => app.button(/有日程$/)
const entries = (...titles: string[]) => ({ code: 200, data: titles.map((Title) => ({ Title })) })
const span = (Start: string, End: string) => ({ code: 200, data: [{ Start, End }] })

test('an entry with invitees is created, marked, opened and edited', async ({ app, network }) => {
  await signInOnMay5(app)
  await app.tab('日程')
  await day(app, '5月7日').click()
  await app.tap('写日程')
  // The form takes the day that was tapped and the present time plus 20 minutes: 14:30 becomes
  // 14:50. The seconds are left open.
  await expect(app.field('开始日期')).toHaveText(/^2020-05-07 14:50:\d\d$/)
  await app.tap('保 存')
  await expect(app.toast).toHaveText('请选择日程类型')
  await app.choose('类型', '出差')
  await app.field('主题').fill('访')
  await app.tap('保 存')
  await expect(app.toast).toHaveText('请输入日程主题')

  await app.field('主题').fill('拜访苏州客户并签订合同')
  // A null leaves a wheel where it stands, so year and month stay at 2020 and May.
  await app.choose('开始日期', null, null, '07日', '09时', '00分', '00秒')
  await app.choose('结束日期', null, null, '08日', '17时', '30分', '00秒')
  await app.pick('邀请人', '王芳', '刘洋')
  await expect(app.field('邀请人')).toHaveText('王芳,刘洋')
  await app.field('地点').fill('苏州工业园区星湖街')
  await app.field('URL').fill('http://site.example/a?b=1&c=%20#d')
  await app.field('描述').fill('预算 <5 万\n人数 >3')
  await app.tap('保 存')
  await expect.poll(app.routes).toEqual(['pages/message/message', 'pages/task/task', CALENDAR])

  // The entry runs from the 7th to the 8th, and both days must be marked.
  await expect(marked(app)).toHaveText([/^7/, /^8/])
  await day(app, '5月8日').click()
  // The list cuts the title to its first eight characters and the place to six. The hours are
  // those of the whole entry, although it began the day before.
  await expect(app.rows).toHaveText(['09:00 ~ 17:30拜访苏州客户并签 地点：苏州工业园区'])
  await app.rows.click()
  await expect(app.title).toHaveText('拜访苏州客户并签订合同')
  for (const text of ['出差', '2020-05-08 17:30', '王芳，刘洋', '预算 <5 万 人数 >3'])
    await expect(app.text(text)).toBeVisible()
  await app.tap(/^URL/)
  // The address must arrive character for character: %20 is not decoded, and nothing is lost at &
  // or #.
  await expect(app.screen.locator('iframe')).toHaveAttribute(
    'src',
    'http://site.example/a?b=1&c=%20#d',
  )
  await app.back()

  await app.tap('编辑')
  await expect(app.title).toHaveText('编辑拜访苏州客户并签订合同')
  await expect(app.field('描述')).toHaveValue('预算 <5 万\n人数 >3')
  // The form has taken the place of the detail page, so saving leads straight back to the
  // calendar.
  expect((await app.routes()).slice(2)).toEqual([CALENDAR, FORM])
  await app.field('主题').fill('签约')
  await app.tap('保 存')
  await app.expectRoute(CALENDAR)

  const created = {
    Typetext: '出差',
    Type: '3',
    Title: '拜访苏州客户并签订合同',
    Start: '2020-05-07 09:00:00',
    End: '2020-05-08 17:30:00',
    Choosed: '7102000000000000003,7102000000000000004',
    Address: '苏州工业园区星湖街',
    Url: 'http://site.example/a?b=1&c=%20#d',
    Note: '预算 <5 万\n人数 >3',
    Token: tokenOf(network),
    Calendarid: '',
    Etype: '2',
  }
  const calendarid = '7130000000000000033'
  expect(network.sent(SAVE)).toEqual([
    created,
    { ...created, Title: '签约', Calendarid: calendarid },
  ])
  // The entry is loaded twice, for the detail page and for the form.
  expect(network.sent(DETAIL)).toEqual(Array(2).fill({ ...sessionOf(network), calendarid }))
})

for (const route of ['pages/work/calendar-detail/calendar-detail', FORM] as const) {
  test(`another user's entry is refused by ${route}`, async ({ app, network }) => {
    await app.signIn('zhangwei')
    await app.open(route, { id: String(seedId(30, 1)) })
    await expect(app.toast).toHaveText('您没有权限编辑该日程')
    await app.expectRoute(CALENDAR)
    await app.back()
    await app.expectRoute(route)
    await expect(app.screen).not.toContainText(/移动端|会议/)
    // The detail page has nothing to save, so its test ends here.
    if (route !== FORM) return
    await app.tap('保 存')
    await expect(app.toast).toHaveText('内容尚未加载，无法保存')
    expect(network.sent(SAVE)).toEqual([])
  })
}

test('marks are asked for however a month is reached, and at no other time', async ({
  app,
  network,
}) => {
  await signInOnMay5(app)
  await app.tab('日程')
  // In 2020, 1 May was a Friday. With weeks that start on Monday the grid runs from 27 April to 31
  // May, 4 + 31 = 35 days.
  await expect(days(app)).toHaveCount(35)
  await day(app, '5月23日').click()
  await app.tap('收起')
  await expect(days(app)).toHaveText([/^18/, /^19/, '20小满', /^21/, /^22/, '23闰四月', /^24/])

  // Waiting on both sides keeps earlier requests out of the slice and lets late ones in, so the
  // action is shown to cause exactly one.
  const asksFor = async (start: string, end: string, action: () => Promise<unknown>) => {
    await app.settle()
    const before = network.sent(MARKS).length
    await action()
    await app.settle()
    expect(network.sent(MARKS).slice(before)).toEqual([{ ...sessionOf(network), start, end }])
  }
  // Returns a function because asksFor has to count the requests before the choice is made.
  const choose = (chooser: string, label: string) => async () => {
    await app.tap(chooser)
    await app.turnWheels(label)
    await app.tap('确定')
    await expect(app.panel).toBeHidden()
  }
  await app.settle()
  expect(network.sent(MARKS)).toHaveLength(1)
  // The week after 18 to 24 May still lies in May, yet the marks are asked for again. The one
  // after that begins on 1 June.
  await asksFor('2020-05-01', '2020-05-31', () => app.tap('下一周'))
  await asksFor('2020-06-01', '2020-06-30', () => app.tap('下一周'))
  await app.tap('展开')
  await asksFor('2020-07-01', '2020-07-31', () => day(app, '7月2日').click())
  await asksFor('2020-02-01', '2020-02-29', choose('七月', '二月'))
  await asksFor('2019-02-01', '2019-02-28', choose('2020年', '2019年'))
  await asksFor('2019-01-01', '2019-01-31', () => app.tap('上个月'))
  await asksFor('2018-12-01', '2018-12-31', () => app.tap('上个月'))
  await asksFor('2020-05-01', '2020-05-31', () => app.tap('回到今天'))
  // A day's entries are requested when a day is selected: at the start, by two taps and by 回到今天.
  // Moving by week, month or year adds none, and the dates have no leading zeros.
  expect(network.sent(DAY)).toEqual(
    ['2020-5-5', '2020-5-23', '2020-7-2', '2020-5-5'].map((date) => ({
      ...sessionOf(network),
      date,
    })),
  )
})

test('a reply for a day or a month that is no longer shown is dropped', async ({
  app,
  network,
}) => {
  await signInOnMay5(app)
  const [releaseDay, releaseMarks] = [network.hold(DAY), network.hold(MARKS)]
  await app.tab('日程')
  await expect(app.loading).toHaveText('日程加载中...')
  // Both requests must be out before the answers are replaced, or the new answers would be given
  // to them.
  await expect.poll(() => [...network.sent(DAY), ...network.sent(MARKS)]).toHaveLength(2)

  network.answer(DAY, entries('四月的事'))
  network.answer(MARKS, span('2020-04-09', '2020-04-09'))
  await day(app, '4月30日').click()
  await expect(marked(app)).toHaveText([/^9/])
  await expect(app.rows).toContainText(['四月的事'])
  releaseDay(entries('五月的事'))
  releaseMarks(span('2020-05-01', '2020-05-02'))
  await app.settle()
  await expect(marked(app)).toHaveText([/^9/])
  await expect(app.rows).toContainText(['四月的事'])

  // This reply is never released, so the empty list proves that the old day's entries go at once.
  network.hold(DAY)
  await day(app, '4月29日').click()
  await expect(app.rows).toHaveCount(0)
})

test('the calendar page brings the lunar library, opens on this week and gives way to the form', async ({
  app,
  page,
}) => {
  const scripts: Promise<string>[] = []
  // The listener has to be in place before the app starts, or the first scripts would be missed.
  page.on('response', (file) => file.url().endsWith('.js') && scripts.push(file.text()))
  // The library is recognised by a solar term in its text. The list is read anew on each call, so
  // scripts that came later are included.
  const lunarLoaded = async () => (await Promise.all(scripts)).join().includes('惊蛰')
  await signInOnMay5(app)
  await app.open(FORM, { date: '2020-05-05' })
  await expect(app.field('主题')).toBeVisible()
  expect(await lunarLoaded()).toBe(false)
  await app.back()

  await app.openModule('日程')
  // Opened as a module, the calendar shows one week, while the tab in the tests above opens on the
  // month.
  await expect(days(app)).toHaveCount(7)
  await expect.poll(lunarLoaded).toBe(true)
  await app.tap('返回')
  await expect(app.title).toHaveText('工作台')
  await app.tap('日程')
  await app.tap('写日程')
  await expect.poll(app.routes).toEqual(['pages/message/message', 'pages/work/work', FORM])
})
