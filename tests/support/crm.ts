import { seedId } from '../../service/seed.ts'
import type { App } from './app.ts'

/** The first seeded record of each kind: the one with long lists. */
export const LEAD = String(seedId(50, 1))
export const CUSTOMER = String(seedId(51, 1))
export const OPPORTUNITY = String(seedId(52, 1))

export const anyId = /^\d{19}$/

/** The named keys of a save, all empty. */
export const blank = (keys: string) => Object.fromEntries(keys.split(/\s+/).map((key) => [key, '']))

/** Taps a button of the list's row that holds this text. */
export const tapInRow = (app: App, hasText: string, name: string) =>
  app.rows.filter({ hasText }).getByRole('button', { name }).click()

/** Saves a form, and waits until the detail screen that takes its place has loaded. */
export async function saveForm(app: App) {
  await app.tap('保 存')
  await app.button(/^编辑(线索|客户|商机)$/).waitFor()
  await app.settle()
}
