/*
 * Every screen, with good data and then under each way that a service can go wrong.
 * With SCREENSHOTS set to a directory, it also leaves a picture of each there.
 */
import { AxeBuilder } from '@axe-core/playwright'
import { isTab, registry } from '../src/app/registry.ts'
import type { TabRoute } from '../src/platform/routes.ts'
import { views } from './screens/index.ts'
import type { View } from './screens/view.ts'
import type { App } from './support/app.ts'
import type { Envelope, Interceptor } from './support/network.ts'
import { expect, test } from './support/test.ts'

/** Keeps the records and rows of a reply, and gives each of their fields this value. */
function hollow(reply: Envelope, blank: null | undefined): Envelope {
  // Arrays keep their length and records keep their keys, but a record's values are all blanked,
  // nested ones included. With null, [{ Id: 1, Tags: ['a'] }] becomes [{ Id: null, Tags: null }].
  const empty = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(empty)
    if (typeof value !== 'object' || !value) return blank
    return Object.fromEntries(Object.keys(value).map((key) => [key, blank]))
  }
  const fields = Object.entries(reply).map(([key, value]) => [key, empty(value)])
  // The code is put back last, because blanking has wiped it too and the reply must still count as
  // a success.
  return { ...Object.fromEntries(fields), code: 200 }
}

/**
 * Each entry stands in for every reply while a screen is shown. Those that take `real` fetch the
 * normal reply first and then spoil it. JSON has no undefined, so the two hollow cases differ as a
 * key left out and a key holding null.
 */
const failures: Record<string, Interceptor> = {
  'a refusal': () => ({ code: 500, message: '服务繁忙' }),
  'no reply': () => null,
  'a body that is not JSON': () => '<h1>Bad Gateway</h1>',
  'data null': () => ({ code: 200, message: null, data: null }),
  'missing fields': async (real) => hollow(await real(), undefined),
  'null fields': async (real) => hollow(await real(), null),
}

/** Colours that the product prescribes, whatever their contrast. */
const GIVEN_COLOURS = Object.values({
  brand: '#2bc3ba #18ceab',
  rightsNotice: '#9e9e9e',
  reportCircles: '#ff666a #fcb322 #4f90f0',
  levels: '#ff6c60 #fcb322 #8075c4 #999999',
  dayPills: '#fe1414 #fc7322',
  statusMenu: '#7a7e83',
  swipeButtons: '#007aff #dd524d',
}).flatMap((colours) => colours.split(' '))

/**
 * One listed colour anywhere in the summary excuses the fault, be it the text colour or the
 * background.
 */
const isGiven = (fault: string) => GIVEN_COLOURS.some((colour) => fault.includes(colour))

/**
 * Starts from empty storage, so rows cached by an earlier pass cannot hide a failing reply. A
 * restart takes a tab route, so other screens are opened on top of the work tab.
 */
async function show(app: App, { route, query, reach }: View) {
  await app.page.evaluate(() => localStorage.clear())
  await app.restart(isTab(route) ? (route as TabRoute) : 'pages/work/work')
  if (!isTab(route)) await app.open(route, query)
  // Not necessarily on top: a record without its owner is refused, and its list opens over it.
  await expect.poll(app.routes).toContain(route)
  // Settles before `reach`, which acts on the loaded screen, and again after it for whatever it
  // set off.
  await app.settle()
  await reach?.(app)
  await app.settle()
}

async function expectSound(app: App) {
  await expect(app.loading).toBeEmpty()
  await expect(app.text('加载中')).toHaveCount(0)
  // innerText leaves out what stands in input fields, so their values are gathered separately,
  // along with the toast.
  const { shown, tooWide } = await app.screen.evaluate((screen: HTMLElement) => {
    const typed = [...screen.querySelectorAll<HTMLInputElement>('input, textarea')].map(
      (field) => field.value,
    )
    const toast = document.querySelector('.notices')?.textContent
    // A screen without a main element counts as too wide, so one that failed to render cannot
    // pass.
    const main = screen.querySelector('main')
    return {
      shown: [screen.innerText, toast, ...typed].join('\n'),
      tooWide: !main || main.scrollWidth > main.clientWidth,
    }
  })
  // Besides leaked values this catches an empty date: new Date(null) is the start of 1970 and
  // would show as 1970-01 or 1970年1月.
  expect(shown).not.toMatch(/undefined|null|NaN|\[object Object]|Invalid Date|1970(-01|年0?1月)/)
  expect(tooWide, 'wider than the screen').toBe(false)
}

async function expectAccessible(app: App) {
  const { violations } = await new AxeBuilder({ page: app.page })
    .setLegacyMode()
    .options({ iframes: false })
    .analyze()
  // Lists each faulty element with its HTML, so a failed comparison prints where the trouble is.
  // Lesser impacts are let through.
  const faults = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map(({ html, failureSummary = '' }) => ({ id, html, failureSummary })),
    )
    .filter(({ id, failureSummary }) => id !== 'color-contrast' || !isGiven(failureSummary))
  expect(faults).toEqual([])
}

// Comparing sets works both ways: a route without a view fails, and so does a view of an unknown
// route. Several views may share a route.
test('every screen of the registry has a view', () => {
  expect(new Set(views.map((view) => view.route))).toEqual(new Set(Object.keys(registry)))
})

for (const view of views) {
  // The name also becomes the picture's file name. A view without its own name gets just the last
  // part of its route, such as work.
  const name = [view.route.split('/').at(-1), view.name].filter(Boolean).join('.')

  test(name, async ({ app, network, page }) => {
    await app.signIn()
    const sentBefore = network.log.length
    await show(app, view)
    await expect(app.screen.getByRole('main').locator('> *').first()).toBeAttached()
    if (view.shows) await expect(app.screen).toContainText(view.shows)
    if (process.env.SCREENSHOTS)
      await page.screenshot({ path: `${process.env.SCREENSHOTS}/${name}.png` })
    // Narrowed only after the picture is taken. The width of 320 then holds for the failure passes
    // as well.
    await page.setViewportSize({ width: 320, height: 640 })
    await expectSound(app)
    await expectAccessible(app)
    // A screen that has sent nothing since sign-in has no reply that could fail.
    if (network.log.length === sentBefore) return

    for (const [failure, interceptor] of Object.entries(failures)) {
      await test.step(failure, async () => {
        // Set after the sign-in, which needs good replies itself.
        network.answer('*', interceptor)
        await show(app, view)
        await expectSound(app)
      })
    }
  })
}
