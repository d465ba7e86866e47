/*
 * Opens articles, documents and albums and checks what reaches the reader: content, links,
 * pictures and downloads. The data comes from the service's `company`, which a test may alter
 * directly, or from replies set through `network`. Such changes come before the step that loads
 * the data. Links are followed into the app's own frame screen and back again, so several tests
 * end by checking the route.
 */
import { readFile } from 'node:fs/promises'
import { now } from '../service/seed.ts'
import { APP_ORIGIN, SERVICE_ORIGIN } from './support/network.ts'
import { expect, sessionOf, test } from './support/test.ts'

const KNOWLEDGE = 'pages/work/knowledge-detail/knowledge-detail'
const KNOWLEDGE_INFO = '/knowledge/getKnowledgeInfo'
const DOC = 'pages/work/doc-detail/doc-detail'
const ALBUM = 'pages/work/album-detail/album-detail'

test('messages open an article and an album', async ({ app, network }) => {
  // Makes the messages of these two subtypes current. This has to precede the sign-in, after which
  // their rows are looked for without any paging.
  for (const message of network.company.messages) {
    if ([11, 22].includes(message.Subtype)) message.Created = now()
  }
  await app.signIn()
  await app.rows.filter({ hasText: '评论知识' }).click()
  await expect(app.title).toHaveText('版本发布手册')
  await app.back()
  await app.rows.filter({ hasText: '赞相册' }).click()
  await expect(app.title).toHaveText('西湖边的日落')

  expect(network.sent(KNOWLEDGE_INFO)).toEqual([
    { ...sessionOf(network), knowledgeid: '7171000000000000001' },
  ])
  expect(network.sent('/album/getAlbumInfo/')).toEqual([
    { ...sessionOf(network), albumid: '7173000000000000002' },
  ])
})

test('a long article fits a narrow phone, and its picture comes from the console', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await app.signIn()
  await app.open(KNOWLEDGE, { id: '7171000000000000001' })
  const picture = app.screen.getByAltText('山间日出')
  await expect(picture).toHaveAttribute('src', `${SERVICE_ORIGIN}/uploads/knowledge/sunrise.svg`)
  // A natural width of 1200 shows that the picture has really loaded. It is also far wider than
  // the screen, so the overflow check below means something only after this.
  await expect(picture).toHaveJSProperty('naturalWidth', 1200)
  // The part of the block that lies beyond its visible width; 0 means that nothing sticks out.
  const hidden = (block: Element) => block.scrollWidth - block.clientWidth
  expect(await app.screen.locator('.rich-text').evaluate(hidden)).toBe(0)

  const lastColumn = app.screen.getByRole('cell', { name: '立即回滚' })
  // The table may be wider than the screen as long as its last column can be scrolled to. The
  // width check then makes sure that the column has not been squeezed instead.
  await lastColumn.scrollIntoViewIfNeeded()
  await expect(lastColumn).toBeInViewport({ ratio: 0.9 })
  expect((await lastColumn.boundingBox())?.width).toBeGreaterThan(60)
})

test('hostile HTML runs nothing, covers nothing and cannot leave the app', async ({
  app,
  network,
  page,
}) => {
  // Any copy of this that runs renames the page, which the title check at the end would reveal.
  const run = `document.title='ran'`
  const Content = `<script>${run}</script><img src="/none.png" onerror="${run}"><svg onload="${run}"></svg>
    <style>header { display: none }</style><base href="http://outside.example">
    <meta http-equiv="refresh" content="0;url=http://outside.example">
    <iframe src="http://outside.example"></iframe><form action="http://outside.example"><input></form>
    <div class="veil" style="position:fixed;inset:0;z-index:9999;margin-top:-300px">遮罩</div>
    <p><a href="javascript:${run}">脚本</a> <a href="http://outside.example/a" target="_top">外链</a></p>
    <p style="font-size:900px;text-indent:-200px;background-color:red">大</p>`
  network.answer(KNOWLEDGE_INFO, { code: 200, data: { Title: '陷阱', Content } })
  await app.signIn()
  await app.open(KNOWLEDGE, { id: '1' })
  await app.text('脚本').click()
  // The veil's text may stay, but its inline position must go, or it would lie over the whole
  // screen.
  await expect(app.text('遮罩')).toHaveCSS('position', 'static')
  // Looks inside main alone, because the page around it has scripts and styles of its own.
  await expect(
    app.screen.getByRole('main').locator('script, style, base, meta, svg, iframe, form, [onerror]'),
  ).toHaveCount(0)

  // The link asks for target _top, which would replace the app. It has to open in the app's frame
  // screen, from which two steps back lead to the article and then to the messages.
  await app.text('外链').click()
  await expect(app.screen.locator('iframe')).toHaveAttribute('src', 'http://outside.example/a')
  await app.tap('返回')
  await app.expectRoute(KNOWLEDGE)
  await app.tap('返回')
  await app.expectRoute('pages/message/message')
  await expect(page).toHaveTitle('Ondaro')
  await expect(page).toHaveURL(APP_ORIGIN)
})

test('a refused document stays empty and silent', async ({ app, network }) => {
  await app.signIn()
  // Holding the reply makes the loading text observable. Calling `release` with no argument lets
  // the service's own answer through.
  const release = network.hold('/docs/getDocInfo')
  await app.open(DOC, { id: '1' })
  await expect(app.loading).toHaveText('加载中...')
  release()
  await expect(app.loading).toBeEmpty()
  await expect(app.toast).toBeEmpty()
  await expect(app.title).toHaveText('Ondaro')
  // Only the fixed labels remain, and the pattern allows nothing but white space where the values
  // would be.
  await expect(app.screen.getByRole('main')).toHaveText(/^\s*发表于\s*正文权限权限附件下载$/)
})

test("a document's link arrives whole, and only a successful download opens", async ({
  app,
  network,
  page,
}) => {
  await app.signIn()
  await app.open(DOC, { id: '7172000000000000001' })
  await expect(app.screen).toContainText(/李娜\s*发表于.+权限公开/)
  await app.tap('链接 查看')
  // The address has to keep its & and its #top, both of which an unencoded route query would lose.
  await expect(app.screen.locator('iframe')).toHaveAttribute(
    'src',
    'https://www.example.com/docs?no=1&view=full#top',
  )
  await app.tap('返回')

  // Listens before the failing tap on purpose: if the missing file produced a download, this
  // promise would resolve with it and the file name below would not match.
  const downloading = page.waitForEvent('download')
  network.company.files.delete('/uploads/docs/1/changes.txt')
  await app.tap('2. 修订记录.txt')
  await expect(app.toast).toHaveText('文件下载或打开失败，请稍后重试')
  await expect(app.loading).toBeEmpty()

  await app.tap('1. 员工手册.pdf')
  const download = await downloading
  // The saved name lacks the row's number, 1.
  expect(download.suggestedFilename()).toBe('员工手册.pdf')
  expect(await readFile(await download.path(), 'latin1')).toMatch(/^%PDF-/)
})

test("an album's picture zooms in its preview, which back closes first", async ({ app, page }) => {
  await app.signIn()
  await app.open(ALBUM, { id: '7173000000000000001' })
  await app.tap('查看大图')
  const picture = app.panel.locator('img')
  // The box is missing until the picture is laid out, so the width is polled.
  const width = async () => (await picture.boundingBox())?.width
  await expect(picture).toHaveAttribute('src', `${SERVICE_ORIGIN}/uploads/album/1.svg`)
  await expect.poll(width).toBe(375)

  // A pinch needs two touch points at once, which are sent here through Chromium's DevTools
  // protocol.
  const fingers = await page.context().newCDPSession(page)
  for (const [type, offsets] of [
    ['touchStart', [-40, 40]],
    ['touchMove', [-80, 80]],
    ['touchEnd', []],
  ] as const) {
    // The fingers start 80 pixels apart, at 147 and 227, and end 160 apart, at 107 and 267. The
    // distance doubles, so the width goes from 375 to 750.
    const touchPoints = offsets.map((offset) => ({ x: 187 + offset, y: 406 }))
    await fingers.send('Input.dispatchTouchEvent', { type, touchPoints })
  }
  await expect.poll(width).toBe(750)
  // Back closes the preview and leaves the album's route in place.
  await app.back()
  await expect(app.panel).toBeHidden()
  await app.expectRoute(ALBUM)

  await app.tap('查看大图')
  await picture.click()
  await expect.poll(width).toBeGreaterThan(750)
  await app.tap('关闭')
  await expect(app.panel).toBeHidden()
  // Closing returns the focus to the button that opened the preview, so keyboard users keep their
  // place.
  await expect(app.button('查看大图')).toBeFocused()
})

test('a picture that fails gives way to a neutral one in the preview too', async ({
  app,
  network,
}) => {
  network.company.files.delete('/uploads/album/1.svg')
  await app.signIn()
  await app.open(ALBUM, { id: '7173000000000000001' })
  await app.tap('查看大图')
  // The substitute comes from the app's own static files, not from the console that failed to
  // deliver.
  await expect(app.panel.getByAltText('大图')).toHaveAttribute('src', '/static/img/no-picture.png')
})
