/*
 * Pins how codes of mixed form are looked up, and that 0 counts as 1 for a status but names no
 * level.
 */
import { expect, test } from 'vitest'
import { projectJS, type Code } from './projectJS'

// `Number(' ')` is 0, so a blank text acts like 0.
test.each<[Code, string, string]>([
  [2, '激活', '2级'],
  ['2', '激活', '2级'],
  ['02', '激活', '2级'],
  [0, '草稿', ''],
  ['0', '草稿', ''],
  [' ', '草稿', ''],
  [null, '', ''],
  [6, '', ''],
  ['high', '', ''],
])('the code %j is the status "%s" and the level "%s"', (code, status, level) => {
  expect(projectJS.getNeedsStatus(code)[0]).toBe(status)
  expect(projectJS.getLevelText(code)).toBe(level)
})

test('text codes are compared exactly', () => {
  expect(['win10', 'Win10', ''].map(projectJS.getOs)).toEqual(['Windows 10', '', ''])
})
