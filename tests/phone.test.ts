/*
 * Checks what the app asks of the native side of an Android or iOS phone. Each test installs the
 * bridge before the app starts, drives the screen, and then reads the calls recorded under a
 * plugin and method name. These calls pile up during a test, so a check compares the whole list or
 * takes its last entry. Where a call follows a tap with some delay, it is polled for.
 */
import { installBridge } from './support/bridge.ts'
import { LEAD } from './support/crm.ts'
import { SERVICE_ORIGIN } from './support/network.ts'
import { expect, test } from './support/test.ts'

test("Android's back key closes a drawer, then a screen, then leaves the app", async ({
  app,
  page,
}) => {
  const phone = await installBridge(page, 'android')
  await app.signIn()
  expect(phone.calls('SplashScreen.hide')).toHaveLength(1)
  await app.openModule('线索')
  await app.rows.first().waitFor()
  await app.tap('菜单')
  await expect(app.panel).toBeVisible()

  await phone.pressBackKey()
  await expect(app.panel).toBeHidden()
  await expect(app.title).toHaveText('我的线索')
  await phone.pressBackKey()
  await expect(app.title).toHaveText('工作台')
  // The first press was used up by the drawer and the second by the screen, so neither may have
  // minimised the app as well.
  expect(phone.calls('App.minimizeApp')).toHaveLength(0)
  await phone.pressBackKey()
  await expect.poll(() => phone.calls('App.minimizeApp')).toHaveLength(1)
})

test('a lead is dialled, and its website and attachments are opened, by the phone', async ({
  app,
  page,
}) => {
  const phone = await installBridge(page, 'android')
  await app.signIn()
  await app.open('pages/work/clue-detail/clue-detail', { id: LEAD })
  await app.tap(/^手机/)
  await expect
    .poll(() => phone.calls('AppLauncher.openUrl'))
    .toEqual([{ url: expect.stringMatching(/^tel:1\d{10}$/) }])

  await app.tap(/^网址/)
  await expect
    .poll(() => phone.calls('Browser.open'))
    .toEqual([{ url: expect.stringMatching(/^https:.*example/) }])
  await app.expectRoute('pages/work/clue-detail/clue-detail')

  await app.chooseInDrawer('附件')
  // Only this bridge method fails, so the app has to turn a failed download into a toast. The
  // failure must be cleared before the next tap, which expects the file to open.
  phone.failing.add('FileTransfer.downloadFile')
  await app.tap(/^沟通纪要V8/)
  await expect(app.toast).toHaveText('文件下载或打开失败，请稍后重试')
  phone.failing.clear()
  await app.tap(/^产品方案V8/)
  const path = 'file:///cache/download'
  await expect.poll(() => phone.calls('FileViewer.openDocumentFromLocalPath')).toEqual([{ path }])
  // The last entry is read because the failed attempt may have left one of its own.
  expect(phone.calls('Filesystem.getUri').at(-1)).toEqual({
    directory: 'CACHE',
    path: '产品方案V8.pdf',
  })
  expect(phone.calls('FileTransfer.downloadFile').at(-1)).toEqual({
    url: `${SERVICE_ORIGIN}/uploads/crm/1.pdf`,
    path,
  })
})

test('on iOS the keyboard toolbar follows the screen, and a clock carries its address', async ({
  app,
  network,
  page,
}) => {
  const phone = await installBridge(page, 'ios')
  const toolbar = () => phone.calls('Keyboard.setAccessoryBarVisible').at(-1)
  await app.start()
  await expect.poll(toolbar).toEqual({ isVisible: false })
  await app.signIn()
  await expect.poll(toolbar).toEqual({ isVisible: true })

  await app.openModule('考勤')
  await app.button('位置 杭州市文三路澄川大厦').first().click()
  // Latitude comes before longitude in the map address. The clock request below carries the same
  // two numbers as separate strings.
  await expect
    .poll(() => phone.calls('AppLauncher.openUrl'))
    .toEqual([{ url: expect.stringContaining('maps://?ll=30.27,120.15&') }])
  await app.tap(/^上班打卡/)
  await expect
    .poll(() => network.sent('/checkwork/clockCheckwork'))
    .toMatchObject([{ address: '杭州市文三路澄川大厦', latitude: '30.27', longitude: '120.15' }])
})

for (const [platform, url] of [
  ['android', 'market://details?id=com.example.ondaro'],
  ['ios', 'https://apps.apple.com/app/id0000000000'],
] as const) {
  test(`on ${platform} the rating opens the app's store page`, async ({ app, page }) => {
    const phone = await installBridge(page, platform)
    await app.start()
    await app.open('pages/my/set/set')
    await app.tap('评价Ondaro')
    await expect.poll(() => phone.calls('AppLauncher.openUrl')).toEqual([{ url }])
  })
}
