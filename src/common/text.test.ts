/*
 * Tables of input and expected result for the plain-text, size, file-name and icon helpers.
 */
import { expect, test } from 'vitest'
import { downloadName, fileTypeIcon } from './attachments'
import { fileSize, filterHTMLTag } from './text'

// Whatever stands between "<" and a later ">" goes as a tag, even in a comparison; an unclosed "<"
// stays.
test.each([
  ['<p>计划|</p>\n<p>A&NBSP;B</p>\n', '计划AB\n'],
  ['1 < 2 and 3 > 2', '1  2'],
  ['a<b', 'a<b'],
  ['<img\nsrc=x>&amp;', '&amp;'],
])('the plain text of %j is %j', (html, plain) => expect(filterHTMLTag(html)).toBe(plain))

test.each([
  [0, '0B'],
  [1536, '1.5KB'],
  [5 * 1024 ** 2, '5MB'],
  [1024 ** 4, '1024GB'],
])('%i bytes are %s', (bytes, size) => expect(fileSize(bytes)).toBe(size))

// The path lends its extension to a title without one, and its whole name when the title leaves
// nothing usable.
test.each([
  ['/f/1.pdf', '报价单.PDF', '报价单.PDF'],
  ['/f/1.pdf?v=2', '报价单', '报价单.pdf'],
  ['/f/1.pdf', '../../databases/a.pdf', 'a.pdf'],
  ['/f/1.pdf', '..\\..', '1.pdf'],
  ['/f/..', '%2e%2e%2fa', '_2e_2e_2fa'],
])('%s titled %s is stored as %s', (path, title, name) =>
  expect(downloadName(path, title)).toBe(name),
)

test('a file type without an icon shows that of "other"', () => {
  expect(['PDF', '../x'].map(fileTypeIcon)).toEqual([
    '/static/img/filetype/pdf.png',
    '/static/img/filetype/other.png',
  ])
})
