import { onReachBottom } from '@/platform/screen'
import { reactive, ref, shallowRef, type Ref } from 'vue'
import { replyOf, replyOrToast, type Outcome } from './api'
import { latestOnly } from './requests'

/** Fewer rows than this end a list, whatever its page size. */
const FULL_PAGE = 10

/** The paging fields of a list request. The operation adds the session and its own filters. */
export type ListPageRequest = { offset: number; page: number; keyword: string; time: string }

export type ListStatus = 'more' | 'loading' | 'noMore'

export interface PagedListOptions<Item, Row> {
  /** Asks for one page of the list as it is filtered now. */
  fetch(page: ListPageRequest): Promise<Outcome<{ data: Item[] }>>
  toRow(item: Item): Row
  pageSize?: number
  /** A refusal ends the list without a toast. */
  silent?: boolean
  /** The search text, where it is shared with other lists. */
  keyword?: Ref<string>
}

export interface PagedListState<Row> {
  /** The rows as they arrived, so that a new page leaves the earlier ones untouched. */
  readonly pages: readonly (readonly Row[])[]
  /** Grows whenever a first page takes the place of the rows. */
  readonly edition: number
  readonly status: ListStatus
  /** Asks for the next page, also after the end; not while a page is on its way. */
  loadMore(): Promise<void>
  /** Starts again at page 1. The rows stay until the reply replaces them, unless `clear`. */
  restart(options?: { clear: boolean }): Promise<void>
  search(keyword: string): Promise<void>
  remove(matches: (row: Row) => boolean): void
  update(matches: (row: Row) => boolean, change: Partial<Row>): void
}

/** A list that loads only when it is told to. Screens use `usePagedList`. */
export function createPagedList<Item, Row>(
  options: PagedListOptions<Item, Row>,
): PagedListState<Row> {
  const { fetch, toRow, pageSize = FULL_PAGE, silent = false, keyword = ref('') } = options
  const pages = shallowRef<readonly (readonly Row[])[]>([])
  const status = ref<ListStatus>('more')
  const edition = ref(0)
  const latest = latestOnly()
  let page = 1

  function apply(outcome: Outcome<{ data: Item[] }>) {
    const reply = silent ? replyOf(outcome) : replyOrToast(outcome)
    if (!reply) {
      status.value = outcome.status === 'refused' ? 'noMore' : 'more'
      return
    }
    if (page === 1) edition.value++
    const kept = page === 1 ? [] : pages.value
    pages.value = reply.data.length ? [...kept, reply.data.map((item) => toRow(item))] : kept
    status.value = reply.data.length < FULL_PAGE ? 'noMore' : 'more'
    page++
  }

  function request() {
    status.value = 'loading'
    const time = String(Date.now())
    return latest(fetch({ offset: pageSize, page, keyword: keyword.value, time }), apply)
  }

  function restart({ clear } = { clear: false }) {
    if (clear) pages.value = []
    page = 1
    return request()
  }

  function edit(matches: (row: Row) => boolean, replacement: (row: Row) => Row[]) {
    pages.value = pages.value.map((rows) =>
      rows.some(matches) ? rows.flatMap((row) => (matches(row) ? replacement(row) : [row])) : rows,
    )
  }

  return reactive({
    pages,
    edition,
    status,
    restart,
    loadMore: async () => (status.value === 'loading' ? undefined : request()),
    search(text: string) {
      keyword.value = text
      return restart()
    },
    remove: (matches: (row: Row) => boolean) => edit(matches, () => []),
    update: (matches: (row: Row) => boolean, change: Partial<Row>) =>
      edit(matches, (row) => [{ ...row, ...change }]),
  })
}

/** A list that loads its first page now, and the next whenever its screen reaches the bottom. */
export function usePagedList<Item, Row>(options: PagedListOptions<Item, Row>): PagedListState<Row> {
  const list = createPagedList(options)
  onReachBottom(() => void list.loadMore())
  void list.loadMore()
  return list
}
