/*
 * Gives each measurement a network and a browser page of its own, and closes both when it ends or
 * throws. `median` condenses repeated timings into one number.
 */
import type { Browser, CDPSession } from '@playwright/test'
import { App } from '../../tests/support/app.ts'
import { APP_ORIGIN, startNetwork, type Network } from '../../tests/support/network.ts'

const CPU_SLOWDOWN = 4

export interface Session {
  app: App
  network: Network
  devtools: CDPSession
}

/** Runs a measurement on a freshly started app that stands on its sign-in form, in real time. */
export async function withApp<T>(
  browser: Browser,
  measure: (session: Session) => Promise<T>,
): Promise<T> {
  const network = await startNetwork()
  const page = await browser.newPage({
    viewport: { width: 375, height: 812 },
    proxy: { server: network.proxy },
  })
  try {
    const app = new App(page)
    const devtools = await page.context().newCDPSession(page)
    // Set before the page opens, so that loading is slowed as well.
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(APP_ORIGIN)
    await app.button('登 录').waitFor()
    return await measure({ app, network, devtools })
  } finally {
    await page.close()
    network.close()
  }
}

export function median(values: readonly number[]): number {
  // Of an even count this takes the upper middle value: 1, 2, 3, 4 gives 3. An empty list gives
  // NaN.
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN
}
