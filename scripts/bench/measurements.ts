import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { seedId, times } from '../../service/seed.ts'
import { BUILD_DIRECTORY } from '../../tests/support/network.ts'
import { median, type Session } from './session.ts'

function gzippedKb(paths: readonly string[]): number {
  const code = paths.filter((path) => /\.(js|css)$/.test(path))
  const sizes = code.map((path) => gzipSync(readFileSync(join(BUILD_DIRECTORY, path))).length)
  return sizes.reduce((sum, size) => sum + size, 0) / 1000
}

export const wholeSize = () =>
  gzippedKb(readdirSync(BUILD_DIRECTORY, { recursive: true, encoding: 'utf8' }))

export async function sizeUntilSignIn({ app }: Session): Promise<number> {
  const loaded = await app.page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => new URL(name).pathname),
  )
  return gzippedKb([...new Set(loaded)])
}

/** For each workbench cell, milliseconds from its first tap to a painted frame with its content. */
export async function firstVisits({ app }: Session): Promise<Map<string, number>> {
  await app.signIn()
  await app.tab('工作台')
  await app.settle()
  const visits = new Map<string, number>()
  for (const cell of await app.screen.getByRole('button').allInnerTexts()) {
    const elapsed = await app.button(cell).evaluate(async (button: HTMLElement) => {
      const start = performance.now()
      button.click()
      do await new Promise(requestAnimationFrame)
      while (!document.querySelector('.screen:not([inert], .tab) > main > *'))
      // A task queued from a frame's callback runs once that frame is painted.
      await new Promise((painted) => setTimeout(painted))
      return performance.now() - start
    })
    visits.set(cell, elapsed)
    await app.settle()
    await app.back()
    await app.settle()
  }
  return visits
}

/** Milliseconds of script, layout and paint for appending ten rows to a list of 10, and of 1,000. */
export async function appendCosts({ app, network }: Session) {
  let count = 0
  const message = () => ({
    Id: seedId(3, ++count),
    Type: 3,
    Subtype: 31,
    Title: `请假 ${count}`,
    Realname: '王芳',
  })
  network.answer('/message/getMessageList', () => ({ code: 200, data: times(10, message) }))
  await app.signIn()

  // The wait for the reply and the wait for the next frame are no work of the app's: leave them out.
  await app.page.evaluate(() => {
    const { text } = Response.prototype
    Response.prototype.text = async function () {
      const body = await text.call(this)
      performance.mark('reply')
      return body
    }
  })
  const append = () =>
    app.page.evaluate(async () => {
      const main = document.querySelector('main')
      const pages = main?.querySelector('.pages')
      if (!main || !pages) throw new Error('No list on screen')
      main.scrollTop = main.scrollHeight
      main.dispatchEvent(new TouchEvent('touchstart'))
      main.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }))
      await new Promise<void>((appended) =>
        new MutationObserver((_, observer) => appended(observer.disconnect())).observe(pages, {
          childList: true,
        }),
      )
      const script = performance.measure('script', 'reply').duration
      await new Promise(requestAnimationFrame)
      const frameStart = performance.now()
      await new Promise((painted) => setTimeout(painted))
      return script + performance.now() - frameStart
    })

  const short: number[] = []
  for (let round = 0; round < 15; round++) {
    await app.restart('pages/message/message')
    await app.settle()
    short.push(await append())
  }
  for (let rows = 20; rows < 1000; rows += 10) await append()
  const long: number[] = []
  for (let round = 0; round < 15; round++) long.push(await append())
  return { short: median(short), long: median(long) }
}

/** What is alive before and after opening and closing a list, a detail and a form many times. */
export async function leaks({ app, devtools }: Session, rounds: number) {
  await app.signIn()
  await app.tab('工作台')
  // Nothing is timed here.
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await app.page.emulateMedia({ reducedMotion: 'reduce' })

  async function visit() {
    await app.tap('日报')
    await app.rows.first().getByRole('button').click()
    await app.tap('操作')
    await app.tap('编辑')
    await app.button('保 存').waitFor()
    await app.settle()
    for (let screen = 0; screen < 3; screen++) await app.tap('返回')
  }
  async function alive() {
    await app.settle()
    for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage')
    const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters')
    const { usedSize } = await devtools.send('Runtime.getHeapUsage')
    return { nodes, listeners: jsEventListeners, heapMb: usedSize / 1e6 }
  }

  // The first visit loads the screens' code and styles, which stay.
  await visit()
  const before = await alive()
  for (let round = 0; round < rounds; round++) await visit()
  return { before, after: await alive() }
}
