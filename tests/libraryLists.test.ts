/*
 * Pages, searches and filters the lists of notices, articles, documents and albums, then opens a
 * row from some of them. The main check compares all bodies sent to a list with an exact sequence,
 * so a superfluous request fails just as a missing one does. Scrolling to the bottom asks for the
 * next page, while a search or a category starts again at page 1. Row counts are awaited between
 * such steps so that one load is over before the next begins.
 */
import { SERVICE_ORIGIN } from './support/network.ts'
import { expect, pageRequest, sessionOf, test } from './support/test.ts'

test('notices page, search, and open one', async ({ app, network }) => {
  await app.signIn()
  await app.openModule('公告')
  await expect(app.rows).toHaveCount(10)
  await app.reachBottom()
  await expect(app.rows).toHaveCount(20)
  // An empty search still reloads: the twenty rows fall back to ten and the list returns to its
  // top.
  await app.search('')
  await expect(app.rows).toHaveCount(10)
  await expect(app.rows.first()).toBeInViewport()
  // The trailing space is kept, and the body below must carry the keyword exactly as typed.
  await app.search('消防 ')
  await expect(app.rows).toHaveCount(3)
  await expect(app.text('没有更多')).toBeVisible()
  expect(network.sent('/notice/getNoticeList')).toEqual([
    pageRequest(network, 1),
    pageRequest(network, 2),
    pageRequest(network, 1),
    pageRequest(network, 1, '消防 '),
  ])

  await app.rows.first().click()
  await expect(app.title).toHaveText('消防演练通知')
  await expect(app.screen).toContainText(/赵敏\s*发表于 \d/)
  await expect(app.text('人事行政部')).toBeVisible()
  expect(network.sent('/notice/getNoticeInfo/')).toEqual([
    { ...sessionOf(network), noticeid: '7170000000000000005' },
  ])
})

// Runs the same steps for both modules, which differ in their paths, in the name of the category
// field and in the key that carries the opened id.
for (const { cell, list, sorts, field, category, id, keyword, info, opened } of [
  {
    cell: '知识',
    list: '/knowledge/getKnowledgeList',
    sorts: '/knowledge/getKnowledgeSort',
    field: 'sortid',
    category: '产品与研发',
    id: '7174000000000000001',
    keyword: '评审',
    info: '/knowledge/getKnowledgeInfo',
    opened: { knowledgeid: '7171000000000000005' },
  },
  {
    cell: '文档',
    list: '/docs/getDocList',
    sorts: '/docs/getDocSort',
    field: 'typeid',
    category: '规章制度',
    id: '7175000000000000001',
    keyword: '报销',
    info: '/docs/getDocInfo',
    opened: { docsid: '7172000000000000005' },
  },
]) {
  test(`${cell} keeps its category across paging and searching`, async ({ app, network }) => {
    await app.signIn()
    await app.openModule(cell)
    await app.tap('菜单')
    await expect(app.panel).toContainText(category)
    // Leaving the drawer by back chooses nothing, so the expected bodies hold no request for it.
    await app.back()
    await expect(app.panel).toBeHidden()

    await app.chooseInDrawer(category)
    await app.settle()
    await app.reachBottom()
    await expect(app.rows).toHaveCount(14)
    await app.search(keyword)
    await expect(app.rows).toHaveCount(3)
    // Choosing the same category again keeps the keyword, hence the two equal bodies at the end of
    // the sequence.
    await app.chooseInDrawer(category)
    await app.settle()
    // The categories are fetched once, however often the drawer is opened.
    expect(network.sent(sorts)).toEqual([sessionOf(network)])
    // The category is '0' until one is chosen, and from then on its id goes with every page and
    // search.
    expect(network.sent(list)).toEqual([
      { ...pageRequest(network, 1), [field]: '0' },
      { ...pageRequest(network, 1), [field]: id },
      { ...pageRequest(network, 2), [field]: id },
      { ...pageRequest(network, 1, keyword), [field]: id },
      { ...pageRequest(network, 1, keyword), [field]: id },
    ])

    await app.rows.first().click()
    await expect(app.title).toContainText(keyword)
    expect(network.sent(info)).toEqual([{ ...sessionOf(network), ...opened }])
  })
}

test('a document row shows its type and permission, also when the categories are refused', async ({
  app,
  network,
}) => {
  network.answer('/docs/getDocSort', { code: 500, message: '服务繁忙' })
  // Pertype may be a number or text. 0 gives 公开, '1' gives 自定义, and both 2 and a missing value
  // give 私有.
  network.answer('/docs/getDocList', {
    code: 200,
    data: [
      { Doctype: 'xlsx', Pertype: 0 },
      { Doctype: '', Pertype: '1' },
      { Doctype: 'dwg', Pertype: 2 },
      { Doctype: 'pdf' },
    ],
  })
  await app.signIn()
  await app.openModule('文档')
  await expect(app.rows).toHaveText(['公开', '自定义', '私有', '私有'])
  // An empty type and one without an icon of its own, such as dwg, both fall back to other.
  for (const [index, type] of ['xlsx', 'other', 'other', 'pdf'].entries()) {
    const icon = app.rows.nth(index).locator('img')
    await expect(icon).toHaveAttribute('src', `/static/img/filetype/${type}.png`)
  }
  await app.tap('菜单')
  await app.settle()
  // Refused categories leave just the drawer's fixed button, and no toast reports the refusal.
  await expect(app.panel.getByRole('button')).toHaveText(['电脑端功能更丰富'])
  await expect(app.toast).toBeEmpty()
})

test('albums page without a keyword, load covers lazily, and end in silence', async ({
  app,
  network,
}) => {
  const LIST = '/album/getAlbumList'
  await app.signIn()
  await app.openModule('相册')
  const cover = app.rows.first().locator('img')
  await expect(cover).toHaveAttribute('src', `${SERVICE_ORIGIN}/uploads/album/1-cropper.svg`)
  await expect(cover).toHaveAttribute('loading', 'lazy')
  await expect(cover).toHaveJSProperty('naturalWidth', 1200)
  await app.reachBottom()
  await expect(app.rows).toHaveCount(20)

  // The third page is refused. The list then ends as if there were no more rows, and the twenty
  // loaded ones can still be opened.
  network.answer(LIST, { code: 500, message: '服务繁忙' })
  await app.reachBottom()
  await expect(app.text('没有更多')).toBeAttached()
  await expect(app.toast).toBeEmpty()
  // toEqual treats an undefined key as absent, so this demands bodies without any keyword.
  expect(network.sent(LIST)).toEqual(
    [1, 2, 3].map((page) => ({ ...pageRequest(network, page), keyword: undefined })),
  )

  await app.rows.nth(1).click()
  await expect(app.title).toHaveText('西湖边的日落')
})
