import { expect, type Locator, type Page, type Request } from '@playwright/test'
import { DEMO_PASSWORD } from '../../service/company.ts'
import type { PlainRoute, Route } from '../../src/platform/routes.ts'
import type { Stack } from '../../src/platform/stack.ts'
import { APP_ORIGIN } from './network.ts'

/** The root element, through which Vue shows the props that the shell was started with. */
type Root = HTMLElement & { __vue_app__: { _props: { stack: Stack } } }

/** The app as a user meets it. Everything is looked for on the top screen only. */
export class App {
  readonly page: Page
  readonly screen: Locator
  readonly title: Locator
  readonly toast: Locator
  readonly loading: Locator
  /** The open drawer or picker sheet. */
  readonly panel: Locator
  /** The rows of the screen's list. */
  readonly rows: Locator
  private readonly underWay = new Set<Request>()

  constructor(page: Page) {
    this.page = page
    this.screen = page.locator('.screen:not([inert])')
    this.title = this.screen.locator('> header h1')
    this.toast = page.locator('.notices').getByRole('alert')
    this.loading = page.locator('.notices').getByRole('status')
    this.panel = this.screen.getByRole('dialog')
    this.rows = this.screen.getByRole('main').getByRole('listitem')
    page.on('request', (request) => this.underWay.add(request))
    page.on('requestfinished', (request) => this.underWay.delete(request))
    page.on('requestfailed', (request) => this.underWay.delete(request))
  }

  /** Starts the app and waits through the welcome screen. The clock runs, and can be moved. */
  async start() {
    await this.page.clock.install()
    await this.page.goto(APP_ORIGIN)
    await this.screen.getByAltText('Ondaro').waitFor()
    await this.page.clock.fastForward(3000)
    await this.expectRoute('pages/login/login')
  }

  /** Signs in, starting the app first if need be. "lina" is staff, "zhangwei" her manager. */
  async signIn(username = 'lina', password = DEMO_PASSWORD) {
    if (!this.page.url().startsWith(APP_ORIGIN)) await this.start()
    else if ((await this.routes()).at(-1) !== 'pages/login/login')
      await this.restart('pages/login/login')
    await this.field('账号：').fill(username)
    await this.field('密码：').fill(password)
    await this.tap('登 录')
    await this.expectRoute('pages/message/message')
    await this.settle()
  }

  button = (name: string | RegExp) => this.screen.getByRole('button', { name, exact: true })
  field = (label: string) =>
    this.screen.getByLabel(label, { exact: true }).and(this.screen.locator(':not([role=dialog])'))
  text = (text: string | RegExp) => this.screen.getByText(text, { exact: true })
  tap = (name: string | RegExp) => this.button(name).click()

  async tab(name: string) {
    await this.page
      .getByRole('navigation', { name: '主导航' })
      .getByRole('button', { name })
      .click()
  }

  /** Goes through the workbench to one of its modules. */
  async openModule(cell: string) {
    await this.tab('工作台')
    await this.tap(cell)
  }

  /** Opens a screen directly, as another screen would. */
  async open(route: Route, query: Record<string, string> = {}) {
    await this.page
      .locator('#app')
      .evaluate(
        (root: Root, target) =>
          root.__vue_app__._props.stack.top.value?.open<Route>(target.route, target.query),
        { route, query },
      )
  }

  /** Closes every screen, and opens one. */
  async restart(route: PlainRoute) {
    await this.page
      .locator('#app')
      .evaluate((root: Root, to) => root.__vue_app__._props.stack.restart(to), route)
  }

  /** The system's back. */
  async back() {
    await this.page.evaluate(
      () =>
        new Promise((done) => {
          addEventListener('popstate', () => done(null), { once: true })
          history.back()
        }),
    )
  }

  /** The routes of all open screens: the loaded tabs, then the pages from the bottom up. */
  routes = () =>
    this.page
      .locator('.screen')
      .evaluateAll((all) => all.map((screen) => screen.getAttribute('data-route')))

  expectRoute = (route: Route) => expect(this.screen).toHaveAttribute('data-route', route)

  /** Waits until nothing is on its way any more, and the screen has drawn what came. */
  async settle() {
    const quiet = async () => {
      const before = this.underWay.size
      await this.page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      )
      return before + this.underWay.size
    }
    await expect.poll(quiet, { intervals: [10] }).toBe(0)
  }

  async reachBottom() {
    await this.screen.getByRole('main').evaluate((main) => {
      main.scrollTop = main.scrollHeight
      // A list that fits the screen cannot scroll: there it is the pull that counts.
      main.dispatchEvent(new TouchEvent('touchstart'))
      main.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }))
    })
  }

  async search(keyword: string) {
    await this.screen.getByRole('searchbox').fill(keyword)
    await this.screen.getByRole('searchbox').press('Enter')
  }

  async chooseInDrawer(item: string) {
    // The title bar stands before the screen's own code has loaded and can answer its button.
    await this.screen.getByRole('main').locator('> *').first().waitFor({ state: 'attached' })
    await this.tap('菜单')
    await this.panel.getByRole('button', { name: item, exact: true }).click()
    await expect(this.panel).toBeHidden()
  }

  /** Turns the visible wheels, from the left, to these labels. Null leaves a wheel as it is. */
  async turnWheels(...labels: (string | null)[]) {
    for (const [column, label] of labels.entries()) {
      if (label === null) continue
      const wheel = this.screen.locator('.van-picker-column:visible').nth(column)
      await wheel.getByRole('button', { name: label, exact: true }).dispatchEvent('click')
    }
  }

  /** Fills a form's field from its wheel picker. Without labels it takes what the picker opens on. */
  async choose(field: string, ...labels: (string | null)[]) {
    await this.field(field).click()
    await this.turnWheels(...labels)
    await this.panel.getByRole('button', { name: '确定' }).click()
    await expect(this.panel).toBeHidden()
  }

  /** Fills a form's field from a picker screen. */
  async pick(field: string, ...names: string[]) {
    await this.field(field).click()
    for (const name of names) await this.rows.filter({ hasText: name }).first().click()
    await this.tap('确 定')
  }
}
