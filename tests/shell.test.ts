/*
 * Tests what the shell does around the screens: going back, showing web pages, keeping foreign
 * scripts from running, picking employees and opening a screen by touch. Most tests sign in first
 * and then look at the top screen, while the recorded requests show what really went out.
 */
import { expect, sessionOf, test } from './support/test.ts'

test('the workbench opens its modules, and both kinds of back return to it', async ({
  app,
  page,
}) => {
  await app.signIn()
  await app.openModule('审批')
  await expect(app.screen.locator('iframe').contentFrame().getByRole('heading')).toHaveText(
    '李娜的审批',
  )
  await app.tap('返回')
  await app.tap('流程')
  await expect(app.title).toHaveText('流程设置')
  await expect(app.text('127.0.0.1:8787')).toBeVisible()
  await page.goBack()
  await expect(app.title).toHaveText('工作台')
  await page.goForward()
  // The title is right already before a late screen could open, so the check comes after things
  // have settled.
  await app.settle()
  await expect(app.title).toHaveText('工作台')
})

test('the web view shows web addresses only, and gives no outside site the token', async ({
  app,
}) => {
  await app.signIn()
  await app.open('pages/web-view/web-view', { url: 'javascript:alert(1)' })
  await expect(app.text('无法打开该网址')).toBeVisible()
  await app.open('pages/messageh5/messageh5', { url: 'http://outside.example/a?b=%20&c#d' })
  const frame = app.screen.locator('iframe')
  // Compared as a whole: the escaped space and the fragment must survive, and nothing such as a
  // token may be added.
  await expect(frame).toHaveAttribute('src', 'http://outside.example/a?b=%20&c#d')
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer')
  // The lookahead refuses the attribute if allow-top-navigation stands anywhere in it.
  await expect(frame).toHaveAttribute('sandbox', /^(?!.*allow-top-navigation)/)
})

test('the build runs no script that is not its own', async ({ app, page }) => {
  await app.start()
  await page.evaluate(() => {
    // An inline script that is allowed runs as soon as it is inserted, so the title would already
    // read "ran".
    document.head.append(
      Object.assign(document.createElement('script'), { text: 'document.title = "ran"' }),
    )
  })
  await expect(page).toHaveTitle('Ondaro')
})

test('the employee picker searches on confirm, and shows the found rows unticked', async ({
  app,
  network,
}) => {
  await app.signIn()
  await app.open('pages/user-dialog/user-dialog', { backrecord: 'cc', type: 'multiple' })
  await app.screen.getByRole('checkbox', { name: '王芳' }).check()
  await app.search('王')
  await expect(app.rows).toHaveText(['王芳（销售部 · 销售总监）'])
  await expect(app.screen.getByRole('checkbox')).not.toBeChecked()
  // Exactly two requests, one on opening and one on Enter; typing sends none.
  expect(network.sent('/user/getUserList')).toEqual(
    ['', '王'].map((keyword) => ({ ...sessionOf(network), departid: '0', keyword })),
  )
  await app.tap('确 定')
  await app.expectRoute('pages/message/message')
})

test('a double tap on a row opens one screen, and taps nothing on it', async ({ app, page }) => {
  await app.signIn()
  await app.openModule('项目')
  await app.rows.first().waitFor()
  await page.emulateMedia({ reducedMotion: 'no-preference' })
  // Lets running animations end first, so that the freeze below catches the opening alone.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0)
  // Held still, so that the second tap falls within the opening on any machine.
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 })

  await page.touchscreen.tap(180, 240)
  await expect(app.title).toHaveText(/需求$/)
  await app.settle()
  // Same point as before, now above the new screen. Had that screen taken the tap, another route
  // could be on top.
  await page.touchscreen.tap(180, 240)
  await app.settle()
  await app.expectRoute('pages/work/project-detail/project-detail')
})
