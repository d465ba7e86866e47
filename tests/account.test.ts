/*
 * Works the account screens through their visible labels, and compares the requests that the
 * network support recorded with the exact bodies expected. A user is signed in before each test,
 * and tests then go down from the "me" tab row by row. Replies are replaced or held for one path
 * at a time, to show what a screen keeps, clears or refuses when the service fails. The last tests
 * cover leaving the account and the link to the app store.
 */
import type { App } from './support/app.ts'
import type { Answer } from './support/network.ts'
import { expect, test, tokenOf } from './support/test.ts'

const LINA = '7102000000000000001'
const GET_PROFILE = '/user/getProfileInfo'
const SET_PROFILE = '/user/setProfileInfo'

/**
 * The rows are tapped in order, each on the screen that the one before it opened. Waiting for the
 * tab to settle first keeps a late load from changing the rows under the taps.
 */
async function openFromMe(app: App, ...rows: string[]) {
  await app.tab('我的')
  await app.button('设置').waitFor()
  await app.settle()
  for (const row of rows) await app.tap(row)
}

test.beforeEach(({ app }) => app.signIn())

test('the profile is edited and saved; the form stays, and the tab keeps its header', async ({
  app,
  network,
}) => {
  await openFromMe(app, '李娜')
  await expect(app.field('女')).toBeChecked()
  await app.field('真实姓名').fill('李小娜')
  await app.field('男').check()
  // A null leaves its wheel where it stands: just the month is turned, and the birthday goes out
  // as 1992-07-18.
  await app.choose('生日', null, '07月', null)
  await app.field('QQ号').fill('012345')
  await app.field('联系电话').clear()
  await app.tap('保 存')
  await expect(app.toast).toHaveText('保存成功')

  const token = tokenOf(network)
  expect(network.log.at(-1)).toMatchObject({ path: SET_PROFILE, json: true })
  // Numbers travel as text, so the QQ number keeps its leading zero, and a cleared field is sent
  // as an empty string rather than left out.
  expect(network.sent(SET_PROFILE)).toEqual([
    {
      Realname: '李小娜',
      Sex: '1',
      Birth: '1992-07-18',
      Email: 'lina@example.com',
      Webchat: 'lina_example',
      Qq: '012345',
      Phone: '13800000001',
      Tel: '',
      Address: '杭州市西湖区示例路18号',
      Emercontact: '李建国',
      Emerphone: '13800000099',
      Token: token,
      Userid: LINA,
    },
  ])

  // On saving, a 401 shows its message and leaves the form open, unlike a 401 on loading the
  // profile, which leads to sign-in.
  network.answer(SET_PROFILE, { code: 401, message: '请重新登录' })
  await app.tap('保 存')
  await expect(app.toast).toHaveText('请重新登录')
  await app.back()
  // The tab still carries the old name after the save, while the form it opens loads the new one.
  await app.tap('李娜')
  await expect(app.field('真实姓名')).toHaveValue('李小娜')
  expect(network.sent(GET_PROFILE)).toEqual(Array(3).fill({ token, userid: LINA }))
})

test('a profile without a sex has none chosen, and goes back as it came', async ({
  app,
  network,
}) => {
  // A zero and a null both leave the radios empty, yet must stay distinct on saving: 0 returns as
  // "0", null as an empty string.
  for (const [Sex, sent] of [
    [0, '0'],
    [null, ''],
  ]) {
    network.answer(GET_PROFILE, { code: 201, data: { Realname: '李娜', Sex } })
    await openFromMe(app, '我的信息')
    await expect(app.field('真实姓名')).toHaveValue('李娜')
    await expect(app.screen.getByRole('radio', { checked: true })).toHaveCount(0)
    await app.tap('保 存')
    await app.settle()
    expect(network.sent(SET_PROFILE).at(-1)).toMatchObject({ Sex: sent, Birth: '' })
    await app.back()
  }
})

test('a profile that did not load is never saved over, and 401 leads to sign-in', async ({
  app,
  network,
  page,
}) => {
  await openFromMe(app)
  // Two of these failures carry data. A form that took the data without looking at the code would
  // count as loaded, and the save below would overwrite the real profile.
  const failures: [Answer, toast: string][] = [
    [null, ''],
    [{ code: 500, message: '服务繁忙', data: { Realname: '', Sex: 0 } }, ''],
    [{ code: 403, message: '无权访问', data: { Realname: '张伟' } }, '无权访问'],
  ]
  for (const [answer, toast] of failures) {
    network.answer(GET_PROFILE, answer)
    await app.tap('我的信息')
    await app.button('保 存').waitFor()
    await expect(app.loading).toBeEmpty()
    await expect(app.toast).toHaveText(toast)
    await app.tap('保 存')
    await expect(app.toast).toHaveText('内容尚未加载，无法保存')
    await app.back()
    // Lets the complaint of this round run out, since the next round expects another text, or
    // none, in the same toast.
    await page.clock.fastForward(2000)
  }
  expect(network.sent(SET_PROFILE)).toEqual([])

  network.answer(GET_PROFILE, { code: 401, message: '登录已失效' })
  await app.restart('pages/my/my')
  await expect.poll(app.routes).toEqual(['pages/login/login'])
})

test('the password is checked in order and changed, and the screen stays', async ({
  app,
  network,
}) => {
  await openFromMe(app, '设置', '修改密码')
  // Every row fills one field and names the complaint that follows. A new password of two
  // characters still counts as missing once the old one is there; with three the check moves on to
  // the confirmation.
  for (const [label, text, complaint] of [
    ['新密码', 'ab', '请输入旧密码'],
    ['旧密码', '123456', '请输入密码'],
    ['新密码', 'abc', '请输入确定密码'],
    ['确定密码', 'abd', '两次输的新密码不一致'],
  ] as const) {
    await app.field(label).fill(text)
    await app.tap('保 存')
    await expect(app.toast).toHaveText(complaint)
  }
  await app.tap('清空确定密码')
  await expect(app.button('清空确定密码')).toBeHidden()
  await app.field('确定密码').pressSequentially('abc')

  // Holding the reply keeps the request under way long enough to see the loading text.
  const release = network.hold('/user/changePassword')
  await app.tap('保 存')
  await expect(app.loading).toHaveText('提交中...')
  release()
  await expect(app.toast).toHaveText('密码已修改')
  await expect(app.field('旧密码')).toHaveValue('123456')
  const passwords = { oldpassword: '123456', password: 'abc', confpassword: 'abc' }
  // A single request proves that the four refused attempts above sent nothing.
  expect(network.sent('/user/changePassword')).toEqual([
    { ...passwords, token: tokenOf(network), userid: LINA },
  ])
  await app.signIn('lina', 'abc')
})

test('feedback is emptied only once the service has taken it', async ({ app, network }) => {
  const ADVICE = '/advice/addAdvice'
  await openFromMe(app, '意见反馈')
  const field = app.field('意见反馈')
  await expect(field).toBeFocused()
  await app.tap('发 送')
  await expect(app.toast).toHaveText('请填写意见反馈内容')

  // One space passes the check for emptiness and is sent as it is, without trimming.
  await field.fill(' ')
  // The last column is what the field holds afterwards: a refusal, a failure and a missing reply
  // keep the text, and a 200 alone empties it.
  const replies: [Answer, toast: string, left: string][] = [
    [{ code: 403, message: '无权访问' }, '无权访问', ' '],
    [{ code: 500, message: '服务繁忙' }, '服务繁忙', ' '],
    [null, '网络异常，请稍后重试', ' '],
    [{ code: 200, message: '已收到' }, '已收到', ''],
  ]
  for (const [answer, toast, left] of replies) {
    network.answer(ADVICE, answer)
    await app.tap('发 送')
    await expect(app.toast).toHaveText(toast)
    await expect(field).toHaveValue(left)
  }
  expect(network.sent(ADVICE)).toEqual(Array(4).fill({ token: tokenOf(network), content: ' ' }))

  network.answer(ADVICE, { code: 401, message: '登录已失效' })
  await field.fill('再问一句')
  await app.tap('发 送')
  await app.expectRoute('pages/login/login')
  expect(await app.toast.textContent()).not.toBe('登录已失效')
})

for (const button of ['退 出', '清理缓存']) {
  test(`"${button}" leaves nothing of the user to the next`, async ({ app, network, page }) => {
    const oldToken = tokenOf(network) ?? ''
    await page.evaluate(() => localStorage.setItem('projectTeam1', '[]'))
    await openFromMe(app, '设置')
    // Counted before the tap: the same length further down shows that neither the button nor the
    // page opened without a session sent a request.
    const sentBefore = network.log.length
    await app.tap(button)
    await expect.poll(app.routes).toEqual(['pages/login/login'])
    expect(await page.evaluate(() => localStorage.length + sessionStorage.length)).toBe(0)
    await app.open('pages/my/info/info')
    await app.expectRoute('pages/login/login')
    await app.back()
    expect(network.log).toHaveLength(sentBefore)

    await app.signIn('zhangwei')
    await app.tab('我的')
    await expect(app.screen).toContainText(/张伟.*总经理\/总经办/)
    await expect(app.screen).not.toContainText('李娜')
    // Looks just at what was sent after the first user left, where the old token must not turn up.
    expect(JSON.stringify(network.log.slice(sentBefore))).not.toContain(oldToken)

    // With no screen to return to, back runs out of the app.
    await app.tap('设置')
    await app.tap(button)
    await app.expectRoute('pages/login/login')
    await page.evaluate(() => history.back())
    await expect(page).toHaveURL('about:blank')
  })
}

for (const [userAgent, link] of [
  ['Android', 'market://details?id=com.example.ondaro'],
  ['iPhone', 'https://apps.apple.com/app/id0000000000'],
]) {
  test.describe(`on ${userAgent}`, () => {
    test.use({ userAgent })
    test('rating the app opens its store page', async ({ app, page }) => {
      const followed = await page.evaluateHandle(() => {
        const links: string[] = []
        // Records the address instead of following it, so the test page stays put. The array lives
        // in the page and is read through the handle after the tap.
        HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
          links.push(this.href)
        }
        return links
      })
      await openFromMe(app, '设置', '评价Ondaro')
      expect(await followed.jsonValue()).toEqual([link])
    })
  })
}
