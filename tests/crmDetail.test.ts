/*
 * Drives the lead, customer, contact and opportunity screens in a browser and judges them by what
 * they show and by the request bodies that `network` recorded. A test signs in, opens a route with
 * its id, acts through `app`, and then compares both sides. `network.answer` swaps a reply and
 * `network.hold` delays one, so either has to be set before the action that sends the request. The
 * recorded bodies pile up over a whole test, which is why the expected counts grow from step to
 * step.
 */
import { readFile } from 'node:fs/promises'
import type { App } from './support/app.ts'
import { blank, CUSTOMER, LEAD, OPPORTUNITY, saveForm, tapInRow } from './support/crm.ts'
import { expect, sessionOf, test, tokenOf } from './support/test.ts'

const CONTACTS = '/crm/getCrmContactList'

/**
 * Signs in by itself, so a test that needs a changed lead reply sets it before this call.
 */
async function openLead(app: App) {
  await app.signIn()
  await app.open('pages/work/clue-detail/clue-detail', { id: LEAD })
  await app.settle()
}

/**
 * Expects a signed-in app and may be called again within a test. Each call opens the customer
 * anew, which is how the contact tests tell a cached list from a fetched one.
 */
async function openContacts(app: App) {
  await app.open('pages/work/customer-detail/customer-detail', { id: CUSTOMER })
  await app.button('编辑客户').waitFor()
  await app.chooseInDrawer('联系人')
}

test('a record shows only the rows that it has, and its website arrives whole', async ({
  app,
  network,
}) => {
  // The %20, & and # would be changed or cut off if the address went through a route's query
  // unencoded, or were decoded once too often.
  const Website = 'http://outside.example/a?b=%20&c#d'
  // The note's tags and its trailing &nbsp; must leave only 急 in the text below, where toHaveText
  // trims the white space. City is in the reply but not in the expected text.
  const data = { Realname: '沈建国', Website, Keeped: 0, City: '杭州', Note: '<b>急</b>&nbsp;' }
  network.answer('/crm/getClueInfo', { code: 200, data })
  await openLead(app)
  await expect(app.screen.getByRole('main')).toHaveText(
    `线索信息姓名沈建国企业名称网址${Website}标签状况基本信息备注急`,
  )
  await app.reachBottom()
  // Reaching the bottom asks for the lead a second time. The request leaves some time after the
  // scroll, hence the poll.
  await expect.poll(() => network.sent('/crm/getClueInfo')).toHaveLength(2)
  await app.tap(/^网址/)
  await expect(app.screen.locator('iframe')).toHaveAttribute('src', Website)
})

test('a late reply changes only the section and the row that it was sent for', async ({
  app,
  network,
}) => {
  await openLead(app)
  // The first list is kept back until the second section has been chosen. If its reply were still
  // applied, its rows would take the place of the tasks.
  const releaseList = network.hold('/crm/getClueKeepList')
  await app.chooseInDrawer('跟进记录')
  await app.chooseInDrawer('跟进任务')
  releaseList()
  await app.settle()
  // With an array, toContainText accepts further rows besides these ten, whereas toHaveText below
  // demands exactly as many as it lists.
  await expect(app.rows).toContainText(Array(10).fill('参与人'))

  const spans = app.rows.getByRole('heading')
  // allTextContents does not wait, so it relies on the assertion above to have seen the rows.
  const [first = '', second = '', ...rest] = await spans.allTextContents()
  // Three taps make two requests: the repeated tap on `second` sends nothing while its delete is
  // pending. The delete of `first` is answered meanwhile, so `first` goes at once and `second`
  // stays until the release.
  const releaseDelete = network.hold('/crm/deleteClueTask')
  await tapInRow(app, second, '删除')
  await tapInRow(app, second, '删除')
  await tapInRow(app, first, '删除')
  await expect(spans).toHaveText([second, ...rest])
  releaseDelete()
  await expect(spans).toHaveText(rest)
  expect(network.sent('/crm/deleteClueTask')).toHaveLength(2)

  // The second half of a double tap falls on the row that has moved up.
  await app.button('删除').first().dispatchEvent('click', { detail: 2 })
  // Gives an unwanted third request the time to show up before the count is taken.
  await app.settle()
  expect(network.sent('/crm/deleteClueTask')).toHaveLength(2)

  // A refused delete shows the reply's own message and leaves the rows as they were.
  network.answer('/crm/deleteClueTask', { code: 403, message: '无权删除' })
  await app.button('删除').first().click()
  await expect(app.toast).toHaveText('无权删除')
  await expect(spans).toHaveText(rest)
})

test('an attachment is downloaded, but never an error page in its place', async ({
  app,
  network,
  page,
}) => {
  await openLead(app)
  await app.chooseInDrawer('附件')
  const downloads: string[] = []
  // Collects downloads from before the failing tap, so that one started by the missing file would
  // make the final count 2.
  page.on('download', (download) => downloads.push(download.url()))

  network.company.files.delete('/uploads/crm/2.txt')
  await app.tap(/^沟通纪要V8/)
  await expect(app.toast).toHaveText('文件下载或打开失败，请稍后重试')

  // The wait begins together with the tap, since an event fired before anyone listens would be
  // missed.
  const [download] = await Promise.all([page.waitForEvent('download'), app.tap(/^产品方案V8/)])
  // latin1 turns each byte into one character, so the start of a binary file can be matched as
  // text.
  expect(await readFile(await download.path(), 'latin1')).toMatch(/^%PDF/)
  expect(downloads).toHaveLength(1)
})

test('contacts are cached; a delete or a refused save expires them, but keeps the rest on offer', async ({
  app,
  network,
}) => {
  await app.signIn()
  await openContacts(app)
  await expect(app.rows).toContainText(['宋雅琴', '林晓雯', '梁俊杰'])
  // Neither this second visit nor the search sends a request: all three rows stay and one body is
  // on record.
  await openContacts(app)
  await app.search('林')
  await expect(app.rows).toHaveCount(3)
  expect(network.sent(CONTACTS)).toEqual([{ ...sessionOf(network), customerid: CUSTOMER }])

  await tapInRow(app, '林晓雯', '删除')
  await expect(app.rows).toHaveCount(2)
  // The id has nineteen digits, more than a JavaScript number holds exactly, so it has to travel
  // as text to reach the service unchanged.
  expect(network.sent('/crm/deleteCrmContact')).toEqual([
    { ...sessionOf(network), contactid: '7155000000000000002' },
  ])
  // The delete has expired the cache, so this visit fetches the list again and the count becomes
  // 2.
  await openContacts(app)
  await app.settle()
  expect(network.sent(CONTACTS)).toHaveLength(2)

  network.answer('/crm/updateCrmContact', { code: 400, message: '手机号重复' })
  await tapInRow(app, '梁俊杰', '编辑')
  await expect(app.field('姓名')).toHaveValue('梁俊杰')
  await app.tap('保 存')
  await expect(app.toast).toHaveText('手机号重复')
  await app.back()
  // The refused save has expired the list once more, yet the picker offers both remaining contacts
  // without a request. The final count of 3 leaves no room for one.
  await app.chooseInDrawer('跟进任务')
  await app.tap('添加跟进任务')
  await app.field('联系人').click()
  await expect(app.panel.locator('.van-picker-column__item')).toHaveText(['宋雅琴', '梁俊杰'])

  // The expired rows show while the list is on its way, and it must not undo a delete among them.
  const release = network.hold(CONTACTS)
  await openContacts(app)
  await tapInRow(app, '梁俊杰', '删除')
  await expect(app.rows).toHaveCount(1)
  // The reply still names 梁俊杰, whose delete has just gone through, and brings a new contact 9.
  release({ code: 200, data: [{ Id: 7155000000000000003n, Realname: '梁俊杰' }, { Id: 9 }] })
  // The loss of 宋雅琴 proves that the reply was applied. The one row left is then contact 9, as 梁俊杰
  // must not return with it.
  await expect(app.rows.filter({ hasText: '宋雅琴' })).toHaveCount(0)
  await openContacts(app)
  await expect(app.rows).toHaveCount(1)
  expect(network.sent(CONTACTS)).toHaveLength(3)
})

test('a contact without a sex or a birthday is edited without gaining either', async ({
  app,
  network,
}) => {
  await app.signIn()
  await openContacts(app)
  await app.tap('添加联系人')
  await app.field('姓名').fill('顾言')
  await app.field('手机').fill('13900000000')
  await app.field('客户喜好').fill('<b>茶</b>')
  await saveForm(app)

  await app.chooseInDrawer('联系人')
  await tapInRow(app, '顾言', '编辑')
  await expect(app.title).toHaveText('编辑联系人-宋雅琴(苏州华宸医疗器械有限公司)')
  await expect(app.field('客户喜好')).toHaveValue('<b>茶</b>')
  await saveForm(app)

  const body = {
    ...blank('Position Sex Birth Tel Email Qq Wx Weibo Address Code Intention'),
    Realname: '顾言',
    Phone: '13900000000',
    Hobby: '<b>茶</b>',
    Token: tokenOf(network),
    Customerid: CUSTOMER,
  }
  // Creating sends an empty Contactid and editing sends the real one. All else must be equal, so a
  // default that the form filled in for Sex or Birth on reopening would fail here.
  expect(network.sent('/crm/updateCrmContact')).toEqual([
    { ...body, Contactid: '' },
    { ...body, Contactid: '7155000000000000121' },
  ])
})

test('an opportunity takes its contact from its customer; a picker left by back changes nothing', async ({
  app,
  network,
}) => {
  await app.signIn()
  await app.open('pages/work/chance-form/chance-form')
  await app.field('客户联系人').click()
  await expect(app.toast).toHaveText('请先选择客户')

  await app.pick('客户', '宋雅琴')
  // The # in the name checks that a picked contact comes back to the form whole.
  network.answer(CONTACTS, { code: 200, data: [{ Id: 40, Realname: '甲#乙' }] })
  await app.pick('客户联系人', '甲#乙')
  // Taps another row in each picker and leaves by back. The contact serves as the witness: a
  // changed customer would clear it, as the pick of 唐志远 does further down.
  for (const field of ['客户', '参与人']) {
    await app.field(field).click()
    await app.rows.nth(1).click()
    await app.back()
  }
  await expect(app.field('客户联系人')).toHaveText('甲#乙')

  await app.pick('客户', '唐志远')
  await expect(app.field('客户')).toHaveText(/^唐志远\(.+公司\)$/)
  await expect(app.field('客户联系人')).toHaveText('选择联系人, 必填')
  await expect(app.field('参与人')).toHaveText('请选择抄送人')
  const request = { ...sessionOf(network), keyword: '' }
  // Without a customer to filter by, the body carries the text 'undefined' as customerid, not a
  // missing key.
  expect(network.sent('/crm/getMyCrmList')[0]).toEqual({ ...request, customerid: 'undefined' })
  expect(network.sent(CONTACTS)).toEqual([{ ...request, customerid: CUSTOMER }])
})

test("an opportunity's type may arrive as its text, and its description goes back as stored", async ({
  app,
  network,
}) => {
  // Lets the service answer first and replaces only Type, so the rest of the record stays real.
  network.answer('/crm/getChanceInfo', async (real) => {
    const reply = await real()
    return { ...reply, data: Object.assign({}, reply.data, { Type: '关键商机' }) }
  })
  await app.signIn()
  await app.open('pages/work/chance-form/chance-form', { chanceid: OPPORTUNITY })
  await expect(app.field('商机描述')).toHaveValue(/^客户计划替换现有系统，首期/)
  await saveForm(app)
  // The text 关键商机 has to be turned back into the code '3'. The field shows the description without
  // tags, but the save must still send <b>首期</b>.
  expect(network.sent('/crm/updateChance')).toMatchObject([
    { Typetext: '关键商机', Type: '3', Content: expect.stringContaining('<b>首期</b>') },
  ])
})

test('the customer form gives way to its detail without a pause', async ({ app, page }) => {
  await app.signIn()
  await app.open('pages/work/customer-form/customer-form', { customerid: CUSTOMER })
  await expect(app.title).toHaveText('编辑客户-宋雅琴')
  // Moves the page's clock ten minutes on and stops it there. A change of screen that waited for a
  // timer after the save would then not happen.
  await page.clock.pauseAt(Date.now() + 600_000)
  await app.tap('保 存')
  await app.expectRoute('pages/work/customer-detail/customer-detail')
  await expect(app.toast).toHaveText('保存成功')
})
