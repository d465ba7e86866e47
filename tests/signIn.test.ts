/*
 * Tests sign-in from the welcome screen to the end of a session. The page's clock is moved by
 * hand, so three seconds or an hour pass at once and limits can be checked to the millisecond. The
 * recorded requests prove what was sent, and what was not.
 */
import { APP_ORIGIN } from './support/network.ts'
import { expect, test } from './support/test.ts'

test('every start shows the welcome screen for three seconds, then asks to sign in', async ({
  app,
  page,
}) => {
  await app.signIn()
  // The start has already moved this clock three seconds ahead, and it cannot be paused at a time
  // gone by; the minute leaves room.
  await page.clock.pauseAt(Date.now() + 60_000)
  await page.goto(APP_ORIGIN)
  await expect(app.screen.getByAltText('Ondaro')).toBeVisible()
  await page.clock.runFor(2999)
  await app.expectRoute('pages/welcome/welcome')
  await page.clock.runFor(1)
  await expect.poll(app.routes).toEqual(['pages/login/login'])
})

test('sign-in checks its fields, shows a refusal, and stores no secret', async ({
  app,
  network,
  page,
}) => {
  await app.start()
  const [account, password] = [app.field('账号：'), app.field('密码：')]
  await account.fill('l')
  await app.tap('登 录')
  await expect(app.toast).toHaveText('请输入手机号或用户名')
  await expect(account).toBeFocused()
  await app.tap('清空账号')
  await expect(account).toHaveValue('')
  await expect(app.button('清空账号')).toBeHidden()

  await account.fill('lina')
  await password.fill('12')
  await app.tap('登 录')
  await expect(app.toast).toHaveText('请输入密码')
  await expect(password).toHaveAttribute('type', 'password')
  await app.tap('显示或隐藏密码')
  await expect(password).toHaveAttribute('type', 'text')

  await password.fill('a&b ')
  // Held before the tap, or the answer could come before the loading text is seen.
  const release = network.hold('/user/login')
  await app.tap('登 录')
  await expect(app.loading).toHaveText('登录中...')
  release()
  await expect(app.toast).toHaveText('账号或密码错误')
  // One entry only: the two refused attempts sent nothing, and the ampersand and the trailing
  // space arrived unchanged.
  expect(network.sent('/user/login')).toEqual([{ username: 'lina', password: 'a&b ' }])

  await app.signIn()
  expect(await page.evaluate(() => Object.keys({ ...localStorage, ...sessionStorage }))).toEqual([
    'GlobalCacheOwner',
  ])
})

test('after the hour a screen gives way to sign-in and sends nothing; the next user starts afresh', async ({
  app,
  network,
  page,
}) => {
  await app.signIn()
  // One hour and one second, in milliseconds.
  await page.clock.fastForward(3_601_000)
  const sentBefore = network.log.length
  await app.open('pages/user-dialog/user-dialog', { backrecord: 'cc', type: 'multiple' })
  await app.expectRoute('pages/login/login')
  await app.settle()
  expect(network.log).toHaveLength(sentBefore)

  await app.signIn('zhangwei')
  expect(await app.routes()).toEqual(['pages/message/message'])
  // Taken in order of sign-in: lina's token first, then zhangwei's.
  const [first, second] = [...network.company.sessions.keys()]
  expect(network.sent('/message/getMessageList')).toMatchObject([
    { token: first },
    { token: second, page: '1' },
  ])
})
