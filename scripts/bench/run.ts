/* Measures the production build in Chromium at 375×812, with the CPU slowed four times. */
import { chromium } from '@playwright/test'
import buildApp from '../../tests/support/build.ts'
import { findChromium } from '../chromium.ts'
import { appendCosts, firstVisits, leaks, sizeUntilSignIn, wholeSize } from './measurements.ts'
import { median, withApp } from './session.ts'

/**
 * Odd, so that the median is a time that was really measured.
 */
const STARTS = 5
const LEAK_ROUNDS = 100

/**
 * `goal` is only printed and `met` decides the verdict, so a changed limit must be changed in
 * both. A missed goal does not alter the exit code.
 */
function report(what: string, measured: string, goal: string, met: boolean) {
  console.log(`${met ? 'met   ' : 'MISSED'}  ${what}: ${measured} (goal: ${goal})`)
}

await buildApp()
const browser = await chromium.launch({ executablePath: findChromium() })

const firstKb = await withApp(browser, sizeUntilSignIn)
report('JS and CSS until sign-in', `${firstKb.toFixed(1)} KB gzipped`, '90 KB', firstKb <= 90)
const allKb = wholeSize()
report('all JS and CSS', `${allKb.toFixed(1)} KB gzipped`, '300 KB', allKb <= 300)

/**
 * Each start gives a cell one first visit, because its code stays loaded afterwards. The starts
 * run one after another, so they do not compete for the processor.
 */
const starts: Map<string, number>[] = []
while (starts.length < STARTS) starts.push(await withApp(browser, firstVisits))
const cells = [...(starts[0]?.keys() ?? [])].map((cell) => ({
  cell,
  ms: Math.round(median(starts.map((visits) => visits.get(cell) ?? NaN))),
}))
const times = cells.map(({ ms }) => ms)
const slowest = Math.max(...times)
// The slowest cell decides: one cell at 120 ms misses the goal even when the median is 60 ms.
report(
  'workbench tap to first frame',
  `${median(times)} ms for the median cell, ${slowest} ms for the slowest`,
  '100 ms',
  slowest <= 100,
)
console.log(`        ${cells.map(({ cell, ms }) => `${cell} ${ms}`).join(', ')}`)

const { short, long } = await withApp(browser, appendCosts)
// With 8 ms for the short list, the long one may take up to 16 ms.
report(
  'appending a page to 1,000 rows against 10',
  `${long.toFixed(1)} ms against ${short.toFixed(1)} ms, ${(long / short).toFixed(2)} times`,
  '2 times',
  long <= 2 * short,
)

const { before, after } = await withApp(browser, (session) => leaks(session, LEAK_ROUNDS))
for (const count of ['nodes', 'listeners'] as const) {
  report(
    `${count} after ${LEAK_ROUNDS} visits`,
    `${before[count]} → ${after[count]}`,
    'no more',
    after[count] <= before[count],
  )
}
/**
 * Nodes and listeners may not grow at all, while the heap is allowed 2 MB.
 */
const growth = after.heapMb - before.heapMb
report(`heap after ${LEAK_ROUNDS} visits`, `${growth.toFixed(2)} MB more`, '2 MB', growth <= 2)

await browser.close()
