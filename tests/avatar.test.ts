/*
 * Checks the cropping of an avatar by its pixels: a picture with known colours is chosen, the box
 * is dragged, and the stored JPEG is decoded and sampled. Every test starts on the cropping screen
 * with the box centred. Positions are in CSS pixels relative to the picture's frame, so that
 * drags, box and saved picture share one scale.
 */
import { Resvg } from '@resvg/resvg-js'
import jpeg from 'jpeg-js'
import type { App } from './support/app.ts'
import type { Network } from './support/network.ts'
import { expect, test, tokenOf } from './support/test.ts'

// Three device pixels to each CSS pixel, while the saved picture must still measure 275 by 275.
test.use({ deviceScaleFactor: 3 })

const png = (body: string) =>
  new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="1500" height="750">${body}</svg>`)
    .render()
    .asPng()

/** Twice as wide as high. Filling a frame of 375, it shows a white square from (100, 100) to (200, 200). */
const WIDE = png(`<rect width="1500" height="750" fill="red"/>
  <rect x="575" y="200" width="200" height="200" fill="white"/>`)

/**
 * The wait for the file chooser is set up before the tap that opens it, so the event cannot be
 * missed.
 */
async function choose(app: App, buffer: Buffer) {
  const chooser = app.page.waitForEvent('filechooser')
  await app.tap('选择图片')
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer })
}

/** The box's left, top, width and height within the picture. */
async function boxOf(app: App) {
  const [frame, box] = [app.screen.getByAltText('待裁剪的图片'), app.field('裁剪框')]
  const [outer, inner] = [await frame.boundingBox(), await box.boundingBox()]
  // Gives an empty list while either element has no box, so a polling caller simply tries again.
  if (!outer || !inner) return []
  return [inner.x - outer.x, inner.y - outer.y, inner.width, inner.height].map(Math.round)
}

/** Saves, and reads back the picture that the service stored. */
async function save(app: App, { company }: Network) {
  const before = company.staff.Avatar
  await app.tap('保存头像')
  await expect.poll(() => company.staff.Avatar).not.toBe(before)
  await expect(app.button('保存头像')).toHaveAttribute('aria-busy', 'false')
  const { width, height, data } = jpeg.decode(
    Buffer.from(company.files.get(company.staff.Avatar)?.body ?? ''),
  )
  function colourAt(x: number, y: number) {
    // Four bytes a pixel, row after row: (104, 24) at a width of 275 is pixel 6704 and starts at
    // byte 26816.
    const [red = 0, green = 0] = data.subarray(4 * (y * width + x))
    // A threshold halfway up allows for the small colour errors of JPEG.
    return red < 128 ? 'black' : green < 128 ? 'red' : 'white'
  }
  return { size: [width, height], colourAt }
}

test.beforeEach(async ({ app }) => {
  await app.signIn()
  await app.tab('我的')
  await app.tap('更换头像')
  await expect.poll(() => boxOf(app)).toEqual([50, 50, 275, 275])
})

test('the avatar is cut from under the box, unsqueezed and free of the picture before', async ({
  app,
  network,
  page,
}) => {
  await choose(app, WIDE)
  await expect(app.screen.getByAltText('待裁剪的图片')).toHaveAttribute('src', /^blob:/)
  await page.mouse.move(200, 250)
  await page.mouse.down()
  await page.mouse.move(120, 280, { steps: 4 })
  await page.mouse.up()
  await page.mouse.move(200, 250)
  // The drag is 80 left and 30 down from (50, 50). The left edge stops at 0 instead of -30, and
  // the move after the release changes nothing.
  expect(await boxOf(app)).toEqual([0, 80, 275, 275])

  const { size, colourAt } = await save(app, network)
  await expect(app.toast).toHaveText('头像已更新')
  expect(size).toEqual([275, 275])
  // With the box at (0, 80) the white square runs from (100, 20) to (200, 120) in the cut. These
  // points lie four pixels inside it, the next ones four outside.
  expect([colourAt(104, 24), colourAt(196, 116)]).toEqual(['white', 'white'])
  const around = [colourAt(96, 70), colourAt(204, 70), colourAt(150, 16), colourAt(150, 124)]
  expect(around).toEqual(Array(4).fill('red'))
  expect(network.log.at(-1)?.contentType).toMatch(/^multipart\/form-data/)
  expect(network.sent('/user/changeAvatar')).toEqual([
    { token: tokenOf(network), userid: '7102000000000000001', file: 'avatar.jpg' },
  ])

  // An empty picture is transparent and JPEG has no transparency, so it must come out black.
  // Anything left of the picture before would show white at this point.
  await choose(app, png(''))
  await expect.poll(() => boxOf(app)).toEqual([50, 50, 275, 275])
  expect((await save(app, network)).colourAt(137, 137)).toBe('black')

  await app.signIn()
  await app.tab('我的')
  await expect(app.button('更换头像').locator('img')).toHaveJSProperty('naturalWidth', 275)
})

test('a finger drags the box into a corner, where an unreadable file leaves it', async ({
  app,
  network,
  page,
}) => {
  const device = await page.context().newCDPSession(page)
  for (const [type, touchPoints] of [
    ['touchStart', [{ x: 150, y: 200 }]],
    ['touchMove', [{ x: 190, y: 180 }]],
    ['touchMove', [{ x: 300, y: 100 }]],
    ['touchEnd', []],
  ] as const) {
    // The table is read-only through its const assertion, so the points are copied into an array
    // that the call accepts.
    await device.send('Input.dispatchTouchEvent', { type, touchPoints: [...touchPoints] })
  }
  // The finger moves 150 right and 100 up. From (50, 50) that would be (200, -50), but a box of
  // 275 in a frame of 375 stops at 100 and 0.
  await expect.poll(() => boxOf(app)).toEqual([100, 0, 275, 275])

  await choose(app, Buffer.from('no picture'))
  await app.settle()
  await expect(app.loading).toBeEmpty()
  expect(await boxOf(app)).toEqual([100, 0, 275, 275])
  expect((await save(app, network)).size).toEqual([275, 275])
})
