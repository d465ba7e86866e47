/*
 * Checks how an album's cover path and a notice's summary are derived.
 */
import { expect, test } from 'vitest'
import { toAlbumRow, toNoticeRow } from './rows'

test.each([
  ['/upload/2020/a.jpg', 'https://console.example.com/upload/2020/a-cropper.jpg'],
  ['upload/v1.2/a.jpg', 'https://console.example.com/upload/v1-cropper.2/a.jpg'],
  ['', ''],
])('the album picture %j has the cover %j', (Picture, cover) => {
  expect(toAlbumRow({ Id: '1', Title: '', Picture, Viewnum: 0, Created: null }).cover).toBe(cover)
})

test('a notice is summed up by the first hundred characters of its plain text', () => {
  // The tags and `&nbsp;` vanish, which leaves the 10 characters of "Helloworld". Another 90 of
  // the 140 repeated ones fill the hundred.
  const Content = `<p>Hello&nbsp;world</p>${'字'.repeat(140)}`
  const row = toNoticeRow({ Id: '1', Title: '', Content, Viewnum: 0, Laudnum: 0, Comtnum: 0 })
  expect(row.summary).toBe(`Helloworld${'字'.repeat(90)}`)
})
