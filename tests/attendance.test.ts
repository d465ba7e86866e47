/*
 * Tests clocking in and out and the monthly records against a browser clock that the tests set
 * themselves. The time is set before signing in, so that the session, the buttons and the requests
 * agree on it. Location is granted to one group of tests and refused in another, and replies are
 * lost, held or refused to see which button remains. Request bodies are compared whole, so an
 * extra or missing field fails.
 */
import type { App } from './support/app.ts'
import { expect, sessionOf, test } from './support/test.ts'

const RECORDS = '/checkwork/getCheckworkList'
const CLOCK = '/checkwork/clockCheckwork'

/** Today and this month, as the service sees them. */
const today = () => new Date().toLocaleDateString('sv-SE')
/**
 * Cuts the day off the date: 2021-03-10 becomes 2021-03, the form in which records are asked for
 * by month.
 */
const thisMonth = () => today().slice(0, 7)

/**
 * Fixes what the page reads as the present time but leaves its timers running. The offset is
 * spelled out, so the moment does not depend on the zone of the machine.
 */
const setTime = (app: App, time: string) => app.page.clock.setFixedTime(`${today()}T${time}+08:00`)
/**
 * The dot stands for either character, in or out, so a count of zero means that neither button is
 * offered.
 */
const clockButtons = (app: App) => app.button(/^.班打卡/)
const stamps = (app: App) => app.text(/^\s*打卡时间/)
const place = (app: App) => app.button(/^位置/)

async function openAttendance(app: App) {
  await app.start()
  // Signed in late in the day, so that the session outlasts every time that a test sets.
  await setTime(app, '23:00:00')
  await app.signIn()
  await app.openModule('考勤')
}

test.describe('with a position', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 30.2741, longitude: 120.1551 },
  })

  test('clocking in and out sends the time of the tap, and shows among the records of its kind', async ({
    app,
    network,
    page,
  }) => {
    await openAttendance(app)
    await expect(app.text(new RegExp(`^今天 ${today()} 星期.$`))).toBeVisible()
    await expect(place(app)).toHaveText('东经120.1551° 北纬30.2741°')
    await expect(clockButtons(app)).toHaveText('上班打卡23:00:00')

    // As after sleep: the time has moved on, and no tick has come since.
    await page.clock.pauseAt(`${today()}T23:00:01+08:00`)
    await setTime(app, '09:41:07')
    // While the reply is held there must be no button, or a second tap could send another clock.
    const release = network.hold(CLOCK)
    // The button still shows 23 o'clock, yet 09:41:07 is what must be sent: the time is read at
    // the tap, not taken from the label.
    await app.tap(/^上班打卡 23:/)
    await expect(clockButtons(app)).toHaveCount(0)
    release()
    await setTime(app, '18:02:30')
    await app.tap(/^下班打卡/)
    await expect(stamps(app)).toHaveText(['打卡时间09:41:07', '打卡时间18:02:30'])
    await expect(clockButtons(app)).toHaveCount(0)
    await page.clock.resume()

    const session = sessionOf(network)
    const from = { address: '', latitude: '30.2741', longitude: '120.1551' }
    expect(network.sent(CLOCK)).toEqual(
      ['09:41:07', '18:02:30'].map((clock) => ({ ...session, clock, ...from })),
    )

    // Opening the screen afresh shows that both stamps come back from the service and were not
    // just kept on the screen.
    await app.back()
    await app.tap('考勤')
    await expect(stamps(app)).toHaveText(['打卡时间09:41:07', '打卡时间18:02:30'])
    await app.tap(/^迟到/)
    await expect(app.title).toHaveText('迟到明细')
    await expect(app.rows.first()).toHaveText(`${today()} 09:41:07PC端打卡`)
    await expect(app.screen).not.toContainText('18:02:30')
    // Leaves out the request of the first visit. What remains is the second visit, which asks by
    // day, and the late list, which asks by type and month.
    expect(network.sent(RECORDS).slice(1)).toEqual([
      { ...session, day: today() },
      { ...session, type: '2', date: thisMonth() },
    ])
    expect(network.sent('/checkwork/getCheckworkStatistics')[0]).toEqual({
      ...session,
      date: thisMonth(),
    })
  })

  test('the place row opens a map at the position', async ({ app, context }) => {
    // Answers every https request locally, so the map page opens without reaching the network.
    await context.route(/^https:/, (route) => route.fulfill({ body: 'map' }))
    await openAttendance(app)
    // The wait for the new page starts before the tap; the other way round the page could open
    // unnoticed.
    const [map] = await Promise.all([context.waitForEvent('page'), app.tap(/^位置 东经/)])
    await expect(map).toHaveURL(/#map=16\/30\.2741\/120\.1551$/)
  })
})

test('with location denied there is no map, but a clock goes out', async ({
  app,
  network,
  context,
}) => {
  // An empty grant refuses location outright instead of leaving the browser to ask.
  await context.grantPermissions([])
  await openAttendance(app)
  await place(app).click()
  await app.tap(/^上班打卡/)
  await expect(stamps(app)).toHaveText(['打卡时间23:00:00'])
  expect(network.sent(CLOCK)).toEqual([
    { ...sessionOf(network), clock: '23:00:00', address: '', latitude: '', longitude: '' },
  ])
  expect(context.pages()).toHaveLength(1)
})

test('a clock without a reply asks what arrived; a refused one leaves no button', async ({
  app,
  network,
}) => {
  await openAttendance(app)
  // The clock gets no reply at all, so the button for clocking in has to stay for another try.
  network.answer(CLOCK, null)
  await app.tap(/^上班打卡/)
  await expect(app.toast).toHaveText('网络异常，请稍后重试')
  await expect(clockButtons(app)).toHaveText(/^上班打卡/)

  // Here the service does store the clock and just its reply is lost. The stamp can then appear
  // only because the screen asks again what arrived.
  network.answer(CLOCK, (real) => real().then(() => null))
  await app.tap(/^上班打卡/)
  await expect(stamps(app)).toHaveText(['打卡时间23:00:00'])

  network.answer(CLOCK, { code: 400, message: '不在考勤范围内' })
  await app.tap(/^下班打卡/)
  await expect(app.toast).toHaveText('不在考勤范围内')
  await expect(clockButtons(app)).toHaveCount(0)
  expect(network.sent(CLOCK)).toHaveLength(3)
})

test('the clock stops when the screen closes', async ({ app, page }) => {
  await app.signIn()
  const running = await page.evaluateHandle(() => {
    const timers = new Set<unknown>()
    // Keeps the real functions, which the replacements below still call. They are swapped before
    // the screen opens, so its timer is caught.
    const { setInterval: start, clearInterval: stop } = window
    Object.assign(window, {
      setInterval(tick: () => void, delay: number) {
        const timer = start(tick, delay)
        timers.add(timer)
        return timer
      },
      clearInterval: (timer: number) => timers.delete(timer) && stop(timer),
    })
    return timers
  })
  const count = () => running.evaluate((timers) => timers.size)
  await app.openModule('考勤')
  await expect.poll(count).toBe(1)
  await app.back()
  await expect.poll(count).toBe(0)
})

test('the filter asks for the month chosen, and always opens on the present one', async ({
  app,
  network,
  page,
}) => {
  await app.start()
  await page.clock.setSystemTime('2021-03-10T10:00:00+08:00')
  await app.signIn()
  await app.open('pages/work/checkwork-list/checkwork-list', { type: '7' })
  await expect(app.title).toHaveText('全部明细')
  await app.settle()

  // The text is 101 characters inside a tag and 100 are expected in the row. The tag must
  // therefore go before the cut, or it would use up part of the hundred.
  const Address = `<b>${'路'.repeat(101)}</b>`
  network.answer(RECORDS, {
    code: 200,
    data: [{ Created: '2019-05-06', Clock: '08:50:00', Address }],
  })
  await app.tap('选择月份')
  await app.turnWheels('2019年', '5月')
  await expect(app.text('日期：2019年05月')).toBeVisible()
  await app.tap('筛选')
  await expect(app.rows).toHaveText([`2019-05-06 08:50:00${'路'.repeat(100)}`])

  // A failed load must empty the list, or the rows of May 2019 would stand under a filter for
  // March 2021.
  network.answer(RECORDS, { code: 500, message: '服务繁忙' })
  await app.tap('选择月份')
  await expect(app.text('日期：2021年3月')).toBeVisible()
  await app.tap('筛选')
  await expect(app.toast).toHaveText('服务繁忙')
  await expect(app.rows).toHaveCount(0)
  expect(network.sent(RECORDS)).toEqual(
    ['2021-03', '2019-05', '2021-03'].map((date) => ({ ...sessionOf(network), type: '7', date })),
  )
})
