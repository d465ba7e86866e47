/*
 * Tests registration, password reset and the case of a missing phone token, each through the real
 * forms. The codes are read from what the service prints, which works because it runs in the
 * test's own process and shares its console. Refusals are tried in a row on one form, and the
 * recorded requests then show which of them reached the service.
 */
import { mock } from 'node:test'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

/** The stand-in service prints each code in place of sending it. */
let printed: string[] = []
/**
 * The code is the last six characters of the newest line; with nothing printed yet the result is
 * empty.
 */
const lastCode = () => printed.at(-1)?.slice(-6) ?? ''

test.beforeEach(() => {
  printed = []
  mock.method(console, 'log', (line: string) => printed.push(line))
})
test.afterEach(() => mock.restoreAll())

/** Types into the named fields, and taps the button. */
async function submit(app: App, button: string, entries: Record<string, string>) {
  // Fields that are not named keep their text, so a later call need only correct what was wrong.
  for (const [label, text] of Object.entries(entries)) await app.field(label).fill(text)
  await app.tap(button)
}

/**
 * The order of cases matters, as each starts from the form that the one before left behind.
 */
async function expectRefusals(app: App, button: string, cases: [Record<string, string>, string][]) {
  for (const [entries, complaint] of cases) {
    await submit(app, button, entries)
    await expect(app.toast).toHaveText(complaint)
  }
}

test('a new user registers, one request at a time, and then signs in', async ({
  app,
  network,
  page,
}) => {
  const phone = '13912345678'
  let issued: Record<string, unknown> = {}
  // Passes the real answer on unchanged and keeps a copy, so that the token sent later can be
  // compared with it.
  network.answer('/user/getPhoneToken', async (real) => (issued = await real()))
  await app.start()
  await app.tap('注册账号')
  await expect(app.field('手机号')).toBeFocused()
  await app.settle()

  await expectRefusals(app, '下一步', [[{ 手机号: phone.slice(1) }, '请输入手机号']])
  await expect(app.field('手机号')).not.toBeFocused()
  await app.tap('下一步')
  await expect(app.field('手机号')).toBeFocused()

  // Keeps the first request open while the button is tapped again; the log below must still hold a
  // single sendSms.
  const release = network.hold('/user/sendSms')
  await submit(app, '下一步', { 手机号: phone })
  await app.tap('下一步')
  release()
  await expect(app.field('验证码')).toBeFocused()
  await expectRefusals(app, '下一步', [
    [{ 验证码: '12345' }, '请输入验证码'],
    [{ 验证码: '000000' }, '验证码错误'],
  ])
  const code = lastCode()
  await submit(app, '下一步', { 验证码: code })

  // All three fields start out wrong, and each case mends one, so the complaints come in field
  // order. Five characters are too few for a password, while the six of " a&b=1" pass, leading
  // space included.
  await expectRefusals(app, '注 册', [
    [{ 姓名: '林', 新密码: '12345', 企业名称: '远' }, '请输入姓名'],
    [{ 姓名: '林夏' }, '请输入新密码'],
    [{ 新密码: ' a&b=1' }, '请输入企业名称'],
  ])
  network.answer('/user/register', null)
  await expectRefusals(app, '注 册', [[{ 企业名称: '远山设计' }, '网络异常，请稍后重试']])
  network.restore('/user/register')

  // Stopped, so that the second between success and leaving can be stepped through: after 999 ms
  // the form is still there, one more ends it.
  await page.clock.pauseAt(Date.now() + 60_000)
  await app.tap('注 册')
  await expect(app.toast).toHaveText('注册成功')
  // A tap within that second must not register again.
  await app.tap('注 册')
  await page.clock.runFor(999)
  await app.expectRoute('pages/register/register')
  await page.clock.runFor(1)
  await expect.poll(app.routes).toEqual(['pages/login/login', 'pages/login/login'])
  await page.clock.resume()

  const details = { phone, code, password: ' a&b=1', username: '林夏', company: '远山设计' }
  // The whole log in order. The short phone number and the code 12345 are missing from it, as the
  // form refused them itself; 000000 went to the service.
  expect(network.log.map(({ path, fields }) => [path, fields])).toEqual([
    ['/user/getPhoneToken', {}],
    ['/user/sendSms', { phone, phonetoken: issued.phonetoken, stype: '1' }],
    ['/user/checkPhoneCode', { phone, code: '000000' }],
    ['/user/checkPhoneCode', { phone, code }],
    ['/user/register', details],
    ['/user/register', details],
  ])

  await app.signIn(phone, ' a&b=1')
  await app.tab('我的')
  await expect(app.screen).toContainText(/林夏.*远山设计/)
})

test('a forgotten password is reset, and the new one signs in', async ({ app, network }) => {
  const phone = '13800000001'
  await app.start()
  await app.tap('忘记密码?')
  await app.field('手机号').waitFor()
  await app.settle()
  await submit(app, '下一步', { 手机号: phone })
  await app.field('验证码').waitFor()
  await submit(app, '下一步', { 验证码: lastCode() })
  // In the second case the confirmation still holds "fresh" from the first, one character too
  // short; "fresh2" is long enough but differs.
  await expectRefusals(app, '保 存', [
    [{ 新密码: 'fresh', 确认密码: 'fresh' }, '请输入新密码'],
    [{ 新密码: 'fresh1' }, '请输入确认密码'],
    [{ 确认密码: 'fresh2' }, '两次输入的密码不一至'],
  ])
  await submit(app, '保 存', { 确认密码: 'fresh1' })
  await app.expectRoute('pages/login/login')

  expect(network.sent('/user/sendSms')).toMatchObject([{ phone, stype: '2' }])
  expect(network.sent('/user/forgetPassword')).toEqual([
    { phone, code: lastCode(), password: 'fresh1', confpassword: 'fresh1' },
  ])
  // The phone number above is lina's, so her user name must now work with the new password.
  await app.signIn('lina', 'fresh1')
})

test('without a phone token the service decides, and back leaves for a new sign-in screen', async ({
  app,
  network,
}) => {
  network.answer('/user/getPhoneToken', { code: 500, message: '服务繁忙', phonetoken: 'no' })
  await app.start()
  await app.tap('注册账号')
  await expect(app.toast).toHaveText('服务繁忙')
  await expectRefusals(app, '下一步', [[{ 手机号: '13912345678' }, '页面已失效，请重新打开']])
  // The token that came with the failed answer is not used: the request goes out with an empty
  // one.
  expect(network.sent('/user/sendSms')).toMatchObject([{ phonetoken: '' }])
  await app.tap('返回')
  await expect.poll(app.routes).toEqual(['pages/login/login', 'pages/login/login'])
})
