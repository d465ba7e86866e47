/*
 * Checks the text and the link that `toLine` derives from a message.
 */
import { expect, test } from 'vitest'
import type { Message } from './api'
import { toLine } from './lines'

/**
 * The defaults, type 1 and subtype 13, are what put 评论日报 before the titles below.
 */
const line = (message: Partial<Message>) =>
  toLine({
    Id: '1',
    Title: '',
    Url: '',
    Type: 1,
    Subtype: 13,
    Created: null,
    Realname: '',
    Avatar: '',
    View: 1,
    ...message,
  })

// The emoji fills the tenth and eleventh UTF-16 units. A cut after ten would split it, so it is
// left out whole.
test.each([
  [{ Title: '<p>一二三四五六七八九</p>' }, '评论日报 一二三四五六七八九'],
  [{ Title: '一二三四五六七八九十' }, '评论日报 一二三四五六七八九十...'],
  [{ Title: '一二三四五六七八九😀' }, '评论日报 一二三四五六七八九...'],
  [{ Title: '甲', Type: 99, Subtype: 99 }, ' 甲'],
])('%j reads %j', (message, content) => expect(line(message).content).toBe(content))

// The last two have no link for different reasons: `/report` holds no digits, and subtype 53 has
// no route.
test.each([
  [
    63,
    '/project/12/bug/345',
    { route: 'pages/work/project-bug-detail/project-bug-detail', id: '12345' },
  ],
  [37, '/flow/1?a=2', { url: 'https://console.example.com/h5/flow/1?a=2' }],
  [13, '/report', undefined],
  [53, '/contract/1', undefined],
])('subtype %i with %s leads to %j', (Subtype, Url, link) =>
  expect(line({ Subtype, Url }).link).toEqual(link),
)
