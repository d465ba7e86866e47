/*
 * Checks the paging rules of `createPagedList` by answering its requests by number. `setUp`
 * already asks for page 1, so call 0 is always that first page and a test's own calls start at 1.
 * The replies hold rows named by prefix and index, such as a0 and a1, which shows whose page
 * landed.
 */
import { feedback } from '@/platform/feedback'
import { expect, test } from 'vitest'
import { createPagedList, type ListPageRequest } from './pagedList'
import { done, noReply, pendingCalls, refused } from './testing'

const page = (name: string, length: number) =>
  done({ data: Array.from({ length }, (_, index) => name + index) })

function setUp(options: { silent?: boolean; pageSize?: number } = {}) {
  // The toast is shared between tests, and the silent case expects it to be empty.
  feedback.toast = ''
  const service = pendingCalls<ListPageRequest, { data: string[] }>()
  const list = createPagedList({
    fetch: service.call,
    toRow: (id) => ({ id, seen: false }),
    ...options,
  })
  const ids = () => list.pages.flat().map((row) => row.id)
  void list.loadMore()
  return { service, list, ids }
}

// The end is judged against ten rows, not the page size: ten of sixteen still means more. A
// refusal or a missing reply leaves the page number at 1, so the same page is asked for again.
test.each([
  ['nine rows', page('a', 9), 'noMore', 2],
  ['ten of sixteen rows', page('a', 10), 'more', 2],
  ['a refusal', refused('不行'), 'noMore', 1],
  ['no reply', noReply, 'more', 1],
])('after %s the footer is %s', async (_, outcome, status, nextPage) => {
  const { service, list } = setUp({ pageSize: 16 })
  expect(list.status).toBe('loading')
  await service.answer(0, outcome)
  expect(list.status).toBe(status)
  void list.loadMore()
  // `offset` carries the page size on each request, not a running start, so it is 16 for page 1
  // and page 2 alike.
  expect(service.requests[1]).toMatchObject({ page: nextPage, offset: 16 })
})

test.each([
  [false, '不行'],
  [true, ''],
])('with silent %s a refusal shows %j', async (silent, toast) => {
  await setUp({ silent }).service.answer(0, refused('不行'))
  expect(feedback.toast).toBe(toast)
})

test('a page is asked for once, and a short later page ends the list', async () => {
  const { service, list, ids } = setUp()
  await service.answer(0, page('a', 10))
  void list.loadMore()
  void list.loadMore()
  await service.answer(1, page('b', 3))
  expect(service.requests.map((request) => request.page)).toEqual([1, 2])
  expect([ids().length, list.status]).toEqual([13, 'noMore'])
})

// Call 1 is page 2 of the old list and call 2 is the search. Whichever is answered first, call 1
// is dropped because the search was made after it.
test.each([[[1, 2]], [[2, 1]]])(
  'a superseded page never lands (replies in the order %j)',
  async (order) => {
    const { service, list, ids } = setUp()
    await service.answer(0, page('a', 10))
    void list.loadMore()
    void list.search('甲')
    // The search has no reply yet, so the old ten rows are still there.
    expect(ids()).toHaveLength(10)
    for (const call of order)
      await service.answer(call, call === 1 ? page('b', 10) : page('found', 1))

    expect(service.requests[2]).toMatchObject({ page: 1, keyword: '甲' })
    expect([ids(), list.status]).toEqual([['found0'], 'noMore'])
  },
)

test('rows are changed, removed and cleared in place', async () => {
  const { service, list } = setUp()
  await service.answer(0, page('a', 2))
  list.remove((row) => row.id === 'a0')
  list.update((row) => row.id === 'a1', { seen: true })
  expect(list.pages).toEqual([[{ id: 'a1', seen: true }]])
  void list.restart({ clear: true })
  expect(list.pages).toEqual([])
})
