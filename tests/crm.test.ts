/* What leads, customers and opportunities have in common. */
import type { App } from './support/app.ts'
import { anyId, blank, CUSTOMER, LEAD, OPPORTUNITY, saveForm, tapInRow } from './support/crm.ts'
import { expect, pageRequest, sessionOf, test, tokenOf } from './support/test.ts'

/**
 * Holds characters with a meaning in addresses and queries, so a name that is not encoded on its
 * way would arrive changed or cut short.
 */
const ODD = '甲&乙=丙?#%'
const PHONE = '13900000000'

/**
 * Tries ten digits of the phone number first, which must be refused with the same complaint as an
 * empty field, and then fills in all eleven.
 */
async function fillPerson(app: App) {
  await app.field('姓名').fill(ODD)
  await app.field('企业名称').fill('青岚')
  await app.field('手机').fill(PHONE.slice(1))
  await app.tap('保 存')
  await expect(app.toast).toHaveText('请填写手机号')
  await app.field('手机').fill(PHONE)
}

/**
 * One entry for each kind of record, and the tests below run once per entry. The body is what the
 * first save must send, written out in full, so a field that is dropped or renamed on the form
 * shows up as a difference.
 */
const kinds = [
  {
    noun: '线索',
    resource: 'Clue',
    key: 'clue',
    idKey: 'Clueid',
    first: { id: LEAD, name: '沈建国(杭州云帆物流有限公司)' },
    firstComplaint: '请填写姓名',
    // The birthday is confirmed without turning a wheel, so the expected 1985-10-10 is where the
    // picker opens. A choice sends both its text and its code, here 其他 and 10.
    async fill(app: App) {
      await fillPerson(app)
      await app.choose('来源', '其他')
      await app.choose('生日')
    },
    name: `${ODD}(青岚)`,
    body: {
      ...blank('Depart Position Website Statustext Status Sex Tel Email Qq Wx Weibo Address Code'),
      Realname: ODD,
      Company: '青岚',
      Phone: PHONE,
      Birth: '1985-10-10',
      Note: '',
      Sourcetext: '其他',
      Source: '10',
    },
    /** The codes that the service gives for the choices left open. */
    unchosen: { Status: '0' },
    longText: ['备注', 'Note'],
    stage: '产生意向',
  },
  {
    noun: '客户',
    resource: 'Crm',
    key: 'customer',
    idKey: 'Customerid',
    first: { id: CUSTOMER, name: '宋雅琴(苏州华宸医疗器械有限公司)' },
    firstComplaint: '请填写企业名称',
    // Leaves more lists open than it chooses. Those are expected as empty text and empty code on
    // the first save, while the level goes out as 三星 with 3 and the sex as 2.
    async fill(app: App) {
      await fillPerson(app)
      await app.choose('级别', '三星')
      await app.choose('来源', '线索')
      await app.screen.getByRole('radio', { name: '女' }).check()
    },
    name: `${ODD}(青岚)`,
    body: {
      ...blank(`Ctel Cfax Scaletext Scale Address Code Website Ctypetext Ctype Sorttext Sort
        Maturitytext Maturity Statustext Status Birth Tel Email Qq Intention Hobby Note`),
      Realname: ODD,
      Company: '青岚',
      Phone: PHONE,
      Sex: '2',
      Leveltext: '三星',
      Level: '3',
      Sourcetext: '线索',
      Source: '11',
    },
    unchosen: { Scale: '0', Ctype: '0', Sort: '0', Maturity: '0', Status: '0' },
    longText: ['客户喜好', 'Hobby'],
    stage: '初访',
  },
  {
    noun: '商机',
    resource: 'Chance',
    key: 'chance',
    idKey: 'Chanceid',
    first: { id: OPPORTUNITY, name: '华宸协同办公平台采购' },
    firstComplaint: '请选择客户',
    // An amount of 0 has to arrive as "0" and not as a blank. The discovery date is free text and
    // goes out as typed, whereas the expected closing date comes from the wheels as 2030-03-05.
    async fill(app: App) {
      await app.pick('客户', '宋雅琴')
      await app.pick('客户联系人', '宋雅琴')
      await app.field('商机名称').fill(ODD)
      await app.field('预计销售金额').fill('0')
      await app.choose('预计成交日期', '2030年', '03月', '05日')
      await app.choose('预计成功率', '30%')
      await app.choose('商机类型', '关键商机')
      await app.pick('参与人', '王芳', '刘洋')
      await app.field('发现日期').fill('上个月')
    },
    name: ODD,
    body: {
      ...blank('Sourcetext Source Decision Content'),
      Customer: '宋雅琴(苏州华宸医疗器械有限公司)',
      Customerid: CUSTOMER,
      Contact: '宋雅琴(信息主管)',
      Contactid: '7155000000000000001',
      Name: ODD,
      Amount: '0',
      Singed: '2030-03-05',
      founded: '上个月',
      Successtext: '30%',
      Success: '30%',
      Typetext: '关键商机',
      Type: '3',
      Participant: '王芳,刘洋',
      Participantid: '7102000000000000003,7102000000000000004',
    },
    unchosen: { Source: '0' },
    longText: ['商机描述', 'Content'],
    stage: '产生意向',
  },
] as const

/**
 * Only the day differs between the moments of a test: 05日 gives 2030-03-05 09:30:00.
 */
const chooseMoment = (app: App, field: string, day: string) =>
  app.choose(field, '2030年', '03月', day, '09时', '30分', '00秒')

for (const kind of kinds) {
  const { noun, resource, key, idKey, name } = kind
  // Customers differ in one respect: their follow-ups and tasks name a contact, which then appears
  // in the form, the request and the row.
  const isCustomer = key === 'customer'

  test(`${key}: added, edited, followed up and given a task`, async ({ app, network }) => {
    // Triples the time limit. The steps share one record and build on each other, so they cannot
    // run apart or in another order.
    test.slow()
    await app.signIn()
    const Token = tokenOf(network)
    // The body of the latest request for an operation, or undefined when none was sent.
    const last = (operation: string) => network.sent(`/crm/${operation}`).at(-1)

    await test.step('add', async () => {
      await app.openModule(noun)
      await app.tap(`添加${noun}`)
      await app.tap('保 存')
      await expect(app.toast).toHaveText(kind.firstComplaint)
      await kind.fill(app)
      await saveForm(app)
      // An empty id asks for a new record. That there is just one request also shows that the save
      // of the blank form above was stopped on the screen.
      expect(network.sent(`/crm/update${resource}`)).toEqual([{ ...kind.body, Token, [idKey]: '' }])
      await expect(app.title).toHaveText(`${noun}-${name}`)
    })
    // The update was sent without an id, so the new one is taken from the request that loads the
    // record afterwards. Every later step relies on it.
    const id = last(`get${resource}Info`)?.[`${key}id`]
    expect(id).toMatch(anyId)

    await test.step('edit', async () => {
      const [label, field] = kind.longText
      await app.tap(`编辑${noun}`)
      await expect(app.title).toHaveText(`编辑${noun}-${ODD}`)
      await app.field(label).fill('改过了')
      await saveForm(app)
      // The order of the spreads matters. Choices left open went out blank the first time but come
      // back from the service as "0", so those codes replace the blanks, and the edited text
      // replaces the old one.
      const body = { ...kind.body, ...kind.unchosen, [field]: '改过了', Token, [idKey]: id }
      expect(last(`update${resource}`)).toEqual(body)
      await expect(app.text('改过了')).toBeVisible()
    })

    // For the other kinds this is false, and spreading false into a body adds no field.
    const contact = isCustomer && { Contact: ODD, Contactid: expect.stringMatching(anyId) }
    const about = isCustomer ? `客户${ODD}：` : ''

    await test.step('add, edit and delete a follow-up', async () => {
      await app.chooseInDrawer('跟进记录')
      await app.tap('添加跟进记录')
      await expect(app.title).toHaveText(`添加跟进记录-${name}`)
      await app.choose('类型', '拜访')
      if (isCustomer) await app.choose('联系人')
      await chooseMoment(app, '跟进时间', '05日')
      await chooseMoment(app, '下次跟进', '12日')
      await app.choose('进度', kind.stage)
      // The content is the one thing still missing here, so the complaint has to name it.
      await app.tap('保 存')
      await expect(app.toast).toHaveText('请填写跟进内容')
      await app.field('跟进内容').fill('见了面')
      await saveForm(app)

      await app.chooseInDrawer('跟进记录')
      // The heading adds the weekday and drops the seconds, whereas the time of the next follow-up
      // in the row is printed in full.
      await expect(app.rows.getByRole('heading')).toHaveText(['2030-03-05 星期二 09:30'])
      await expect(app.rows).toContainText(
        `李娜${kind.stage}拜访${about}见了面下次跟进时间：2030-03-12 09:30:00`,
      )
      await app.tap('编辑')
      await expect(app.title).toHaveText(`编辑跟进记录-${name}`)
      await app.field('跟进内容').fill('谈妥了')
      await saveForm(app)
      const body = {
        Typetext: '拜访',
        Type: '4',
        Processtext: kind.stage,
        Process: '2',
        ...contact,
        Keeped: '2030-03-05 09:30:00',
        Nexted: '2030-03-12 09:30:00',
        Token,
        [idKey]: id,
      }
      const keepid = last(`get${resource}KeepInfo`)?.keepid
      // Adding and editing use the same operation. An empty id creates the follow-up, and the
      // second save carries the id with which the edit form was loaded.
      expect(network.sent(`/crm/update${resource}Keep`)).toEqual([
        { ...body, Content: '见了面', Keepid: '' },
        { ...body, Content: '谈妥了', Keepid: keepid },
      ])

      await app.chooseInDrawer('跟进记录')
      // Taps the button inside the row with the edited text, which also shows that the edit was
      // stored.
      await tapInRow(app, '谈妥了', '删除')
      await expect(app.rows).toHaveCount(0)
      expect(last(`delete${resource}Keep`)).toEqual({ ...sessionOf(network), keepid })
    })

    await test.step('add, edit and complete a task', async () => {
      await app.chooseInDrawer('跟进任务')
      await app.tap('添加跟进任务')
      await chooseMoment(app, '任务开始时间', '05日')
      await chooseMoment(app, '任务结束时间', '06日')
      if (isCustomer) await app.choose('联系人')
      await app.pick('参与人', '王芳')
      await app.field('计划任务').fill('做演示')
      await saveForm(app)

      await app.chooseInDrawer('跟进任务')
      await app.tap('编辑')
      await expect(app.title).toHaveText(`编辑跟进任务-${name}`)
      // Saved without a change: the second request must equal the first except for the id, so the
      // form has to restore every field, the ids of the participants included.
      await saveForm(app)
      const body = {
        Started: '2030-03-05 09:30:00',
        Ended: '2030-03-06 09:30:00',
        Content: '做演示',
        Tousernamestr: '王芳',
        Touseridstr: '7102000000000000003',
        ...contact,
        Token,
        [idKey]: id,
      }
      const taskid = last(`get${resource}TaskInfo`)?.taskid
      expect(network.sent(`/crm/update${resource}Task`)).toEqual([
        { ...body, Taskid: '' },
        { ...body, Taskid: taskid },
      ])

      await app.chooseInDrawer('跟进任务')
      await expect(app.rows.getByRole('heading')).toHaveText(['03-05 09:30 ~ 03-06 09:30'])
      await app.tap('标记为完成')
      await expect(app.rows).toContainText(`李娜已完成${about}做演示参与人：王芳`)
      expect(last(`update${resource}TaskStatus`)).toEqual({ ...sessionOf(network), taskid })
    })

    await app.chooseInDrawer('历史记录')
    await expect(app.rows.first()).toContainText('完成了跟进任务')
    // One entry for each change so far: two for the record, three for the follow-up and three for
    // the task.
    await expect(app.rows).toHaveCount(8)
  })

  test(`${key}: the list pages, searches, changes its scope and opens a record`, async ({
    app,
    network,
  }) => {
    await app.signIn()
    await app.openModule(noun)
    await expect(app.rows).toHaveCount(10)
    // A page holds ten rows, and the next one is added below the first instead of replacing it.
    await app.reachBottom()
    await expect(app.rows).toHaveCount(20)
    await app.search('华宸')
    // Counts the rows without the keyword, so the check holds however many records match.
    await expect(app.rows.filter({ hasNotText: '华宸' })).toHaveCount(0)
    // The keyword outlives the change of scope: the first request for the subordinates' list below
    // still carries it, and clearing it sends a second one.
    await app.chooseInDrawer('我的下属')
    await expect(app.title).toHaveText('我的下属')
    await app.search('')
    // Given an array, the check demands exactly eight rows, each with its own match.
    await expect(app.rows).toContainText(Array(8).fill('黄磊 负责'))
    await app.chooseInDrawer(`全部${noun}`)
    await expect(app.rows).toHaveCount(10)

    const request = (flag: string, page: number, keyword = '') => ({
      ...pageRequest(network, page, keyword),
      flag,
    })
    // The scopes share an operation and differ in the flag, 0 for the user's own records and 1 for
    // all. A search or a change of scope starts again at page 1.
    expect(network.sent(`/crm/getMy${resource}List`)).toEqual([
      request('0', 1),
      request('0', 2),
      request('0', 1, '华宸'),
      request('1', 1),
    ])
    expect(network.sent(`/crm/getMyBranch${resource}List`)).toEqual([
      request('0', 1, '华宸'),
      request('0', 1),
    ])

    // With the details refused, the name in the title can only come from the row that was tapped.
    network.answer(`/crm/get${resource}Info`, { code: 403, message: '无权查看' })
    await app.rows.first().click()
    await expect(app.toast).toHaveText('无权查看')
    await expect(app.title).toHaveText(`${noun}-${kind.first.name}`)
  })

  test(`${key}: a message opens it by id alone, and a search lasts across its sections`, async ({
    app,
    network,
  }) => {
    await app.signIn()
    // The message supplies no name, so while the reply is held the title must end after the dash.
    // The section is changed in the meantime, and the late reply has to complete the title of the
    // new section.
    const release = network.hold(`/crm/get${resource}Info`)
    await app.rows.filter({ hasText: `转交${noun}` }).click()
    await expect(app.title).toHaveText(`${noun}-`)
    await app.chooseInDrawer('跟进记录')
    release()
    await expect(app.title).toHaveText(`跟进记录-${kind.first.name}`)

    await expect(app.rows).toHaveCount(10)
    await app.reachBottom()
    await expect(app.rows).toHaveCount(20)
    await app.chooseInDrawer(`${noun}信息`)
    // The list before was scrolled down; the record's own section must nevertheless open at its
    // beginning.
    await expect(app.screen.getByRole('main').getByRole('heading').first()).toBeInViewport()

    await app.chooseInDrawer('跟进记录')
    await app.search('报价单')
    await expect(app.rows).toHaveCount(5)
    // No keyword is typed here. The six rows and the single task request below show that the
    // search from the follow-ups was carried over before the list was first loaded.
    await app.chooseInDrawer('跟进任务')
    await expect(app.rows).toHaveCount(6)

    const parent = { [`${key}id`]: kind.first.id }
    // Four changes of section cost just one more request for the record after the first.
    expect(network.sent(`/crm/get${resource}Info`)).toEqual(
      Array(2).fill({ ...sessionOf(network), ...parent }),
    )
    expect(network.sent(`/crm/get${resource}TaskList`)).toEqual([
      { ...pageRequest(network, 1, '报价单'), ...parent },
    ])
  })
}
