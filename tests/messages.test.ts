/*
 * Covers the message list that a user lands on after signing in: its paging, its unread marks and
 * where a tapped message leads. A row may open a console page inside a frame or merely raise a
 * toast. Reading state depends on the service, so the tests alter the reply to the marking request
 * and then look at the row again.
 */
import { SERVICE_ORIGIN } from './support/network.ts'
import { expect, pageRequest, test, tokenOf } from './support/test.ts'

const LIST = '/message/getMessageList'
const MARK_READ = '/message/changeMessageStatus'

test('messages page by sixteen, and the list is as it was left after a visit elsewhere', async ({
  app,
  network,
}) => {
  await app.signIn()
  await expect(app.rows).toHaveCount(16)
  await expect(app.text('上拉加载更多')).toBeAttached()
  // Holds the second page back long enough for the loading text to be seen.
  const release = network.hold(LIST)
  await app.rows.last().scrollIntoViewIfNeeded()
  await app.page.mouse.wheel(0, 500)
  await expect(app.text('加载中')).toBeVisible()
  release()
  await expect(app.rows).toHaveCount(32)

  await app.tab('工作台')
  await app.tab('消息')
  // The sixteenth row is still in view and the first is not, so the scroll position has outlived
  // the change of tab.
  await expect(app.rows.nth(15)).toBeInViewport()
  await expect(app.rows.first()).not.toBeInViewport()
  // Coming back sends no third request. The offset is '16' on both pages, so it acts as the page
  // size and not as a starting position.
  expect(network.sent(LIST)).toEqual(
    [1, 2].map((page) => ({ ...pageRequest(network, page), offset: '16' })),
  )
})

test('on a screen that a full page does not fill, each pull asks for one more', async ({
  app,
  network,
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 3000 })
  await app.signIn()
  await page.mouse.wheel(0, 100)
  await expect(app.rows).toHaveCount(32)
  // Leaves time for a third page to be requested by mistake.
  await app.settle()
  expect(network.sent(LIST)).toHaveLength(2)
})

test('a flow message opens its console page, signed in, and is marked read once confirmed', async ({
  app,
  network,
  page,
}) => {
  await app.signIn()
  const message = app.rows.filter({ hasText: '审批流程 采购申请' }).first()
  // With no reply to the marking request the page opens all the same, but the row has to stay
  // unread.
  network.answer(MARK_READ, null)
  await message.click()
  await app.expectRoute('pages/messageh5/messageh5')
  await app.back()
  await expect(message.getByLabel('未读')).toBeVisible()

  network.restore(MARK_READ)
  await message.click()
  const token = tokenOf(network) ?? ''
  const frame = app.screen.locator('iframe')
  await expect(frame).toHaveAttribute(
    'src',
    `${SERVICE_ORIGIN}/h5/approval/detail/1024?token=${encodeURIComponent(token)}`,
  )
  await expect(frame.contentFrame().getByRole('heading')).toHaveText('李娜的审批详情')

  // This message comes from the app's own window, not from the frame, and must raise no dialog.
  // The one sent by the frame's button does.
  await page.evaluate(() => postMessage('from another window'))
  await app.settle()
  await expect(page.getByRole('alertdialog')).toBeHidden()
  await frame.contentFrame().getByRole('button', { name: '催办' }).click()
  await expect(page.getByRole('alertdialog')).toContainText('{"action":"urge"}')
  await page.getByRole('button', { name: '确定' }).click()

  await app.tap('回到工作台')
  await expect(app.title).toHaveText('工作台')
  await app.tab('消息')
  await expect(message.getByLabel('未读')).toBeHidden()
  await message.click()
  await app.settle()
  // Two requests for three taps: the unanswered one and the confirmed one. The last tap finds the
  // message read and sends nothing.
  expect(network.sent(MARK_READ)).toEqual(Array(2).fill({ token, id: '7103000000000000001' }))
})

test('a message without a screen points to the computer', async ({ app }) => {
  await app.signIn()
  await app.rows.filter({ hasText: '审批请假 年假三天' }).first().click()
  await expect(app.toast).toHaveText('请在电脑端查看消息')
  await app.expectRoute('pages/message/message')
})
