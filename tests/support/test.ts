import { test as base, expect } from '@playwright/test'
import { App } from './app.ts'
import { startNetwork, type Network } from './network.ts'

export { expect }

export const test = base.extend<{ network: Network; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern.
  network: async ({}, use) => {
    const network = await startNetwork()
    await use(network)
    network.close()
  },

  proxy: ({ network }, use) => use({ server: network.proxy }),

  app: async ({ page, network }, use) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message))
    await use(new App(page))
    expect(errors, 'uncaught errors').toEqual([])
    expect(network.missingFiles, 'missing files of the app').toEqual([])
  },
})

/** The token that the service gave out at the latest sign-in. */
export const tokenOf = (network: Network) => [...network.company.sessions.keys()].at(-1)

/** The session fields of a request for company data. */
export const sessionOf = (network: Network) => ({
  token: tokenOf(network),
  companyid: '7101000000000000001',
})

/** The fields of a request for a page of a list, without the list's own filters. */
export const pageRequest = (network: Network, page: number, keyword = '') => ({
  ...sessionOf(network),
  offset: '10',
  page: String(page),
  keyword,
  time: expect.stringMatching(/^\d{13}$/),
})
