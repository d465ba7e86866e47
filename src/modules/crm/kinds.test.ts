/*
 * Sends raw rows through `decode` first, since `summary` works on decoded records, and then
 * compares the name, subtitle and badge texts. The second element of a badge only has to be some
 * string.
 */
import { decode } from '@/common/decode'
import { expect, test } from 'vitest'
import { customer, lead, opportunity } from './kinds'
import { listedRecord } from './shapes'

test.each([
  [lead, { Realname: 'R', Company: 'C', Status: 1, Source: 10 }, 'R(C)', 'C', ['未处理', '其他']],
  // A code sent as text, or one that is not listed, has no badge.
  [lead, { Realname: 'R', Status: '1', Source: 11 }, 'R', '', ['', '']],
  [customer, { Realname: 'R', Company: 'C', Status: 6, Level: 0 }, 'R(C)', 'C', ['已搁置', '']],
  [opportunity, { Name: 'N', Customer: 'C', Contact: 'K', Type: 2 }, 'N', 'C  K', ['', '重要商机']],
])('a list row is named and badged by its kind: %#', (kind, row, name, subtitle, badges) => {
  // Should decoding give nothing, the empty `record` itself reaches `toMatchObject` and fails the
  // case.
  const record = decode(listedRecord, row)
  expect(record && kind.summary(record)).toMatchObject({
    name,
    subtitle,
    badges: badges.map((text) => [text, expect.any(String)]),
  })
})
