/* The information sections, as tables of rows. They show a record as the service wrote it. */
import type { BadgeColour } from '@/common/dictionary'
import { filterHTMLTag } from '@/common/text'
import type { CrmRecord } from '@/modules/crm/shapes'

/**
 * Ties the tables to the record's shape: a misspelt or removed field fails to compile.
 */
type FieldName = keyof CrmRecord
/** Empty until the record has arrived. */
type Loaded = Partial<CrmRecord>

/**
 * A row holds a function and not a value, so the tables are built once and can be asked again for
 * whichever record is shown.
 */
export interface InfoRow {
  /** A row without a label is a block of running text. */
  label?: string
  /**
   * Is given an empty object until the reply comes, so it must cope with any field being
   * undefined.
   */
  text(record: Loaded): string
  /** Shown even while it has no text. */
  always?: boolean
  badge?: BadgeColour
  link?: 'website' | 'tel'
}

export interface InfoGroup {
  heading: string
  rows: readonly InfoRow[]
}

/**
 * `look` is spread last, so it adds to the defaults and would also replace them: a `text` given
 * there wins over the plain field.
 */
const row = (label: string, name: FieldName, look: Partial<InfoRow> = {}): InfoRow => ({
  label,
  // `??` replaces only undefined and null; an empty string passes through as it is.
  text: (record) => record[name] ?? '',
  ...look,
})
const always = (label: string, name: FieldName) => row(label, name, { always: true })
const badge = (label: string, name: FieldName, badge: BadgeColour) => row(label, name, { badge })
/**
 * The first field decides. Prov '浙江' with City '杭州' gives '浙江 - 杭州', but without a Prov the text
 * is empty, even where there is a City.
 */
const joined = (label: string, first: FieldName, second: FieldName): InfoRow => ({
  label,
  text: (record) => (record[first] ? `${record[first]} - ${record[second]}` : ''),
})

/**
 * Shared by the lead and customer tables, so a change here shows in both.
 */
const identity = [always('姓名', 'Realname'), always('企业名称', 'Company')]
const website = row('网址', 'Website', { link: 'website' })
const address = [row('详细地址', 'Address'), row('邮编', 'Code')]
/**
 * The default stands in while the record has not arrived, since the tag filter is to be given a
 * string.
 */
const note: InfoRow = { label: '备注', text: ({ Note = '' }) => filterHTMLTag(Note) }

const personal = [
  badge('性别', 'Sex', 'success'),
  row('生日', 'Birth'),
  row('电话', 'Tel', { link: 'tel' }),
  row('手机', 'Phone', { link: 'tel' }),
  row('邮箱', 'Email'),
  row('QQ', 'Qq'),
]

/**
 * Spread into `standing` and into the customer's status group, which makes it part of all three
 * tables.
 */
const handling = [
  badge('负责人', 'Operateuser', 'success'),
  badge('创建人', 'Username', 'primary'),
  badge('前负责人', 'Frontuser', 'warning'),
  row('最后跟进时间', 'Keeped'),
  badge('最后跟进人', 'Keepuser', 'success'),
  row('状态更新时间', 'Statused'),
  row('创建时间', 'Created'),
  row('更新时间', 'Changed'),
  badge('更新人', 'Changeuser', 'primary'),
]

/**
 * One object used by both leads and opportunities. Customers have more tags with labels of their
 * own, so their table spreads only `handling`.
 */
const standing: InfoGroup = {
  heading: '标签状况',
  rows: [badge('来源', 'Source', 'error'), badge('状态', 'Status', 'warning'), ...handling],
}

export const leadInfo: InfoGroup[] = [
  {
    heading: '线索信息',
    rows: [...identity, row('部门', 'Depart'), row('职位', 'Position'), website],
  },
  standing,
  {
    heading: '基本信息',
    rows: [
      ...personal,
      row('微信', 'Wx'),
      row('微博', 'Weibo'),
      joined('地区', 'Prov', 'City'),
      ...address,
      note,
    ],
  },
]

export const customerInfo: InfoGroup[] = [
  {
    heading: '客户信息',
    rows: [
      ...identity,
      row('座机', 'Ctel'),
      joined('行业', 'Tradefir', 'Tradesec'),
      row('企业规模', 'Scale'),
      row('传真', 'Cfax'),
      joined('省市', 'Prov', 'City'),
      ...address,
      website,
      row('意向产品', 'Intention'),
      row('客户喜好', 'Hobby'),
      note,
    ],
  },
  {
    heading: '标签与状况',
    rows: [
      badge('客户分类', 'Ctype', 'error'),
      badge('客户级别', 'Level', 'green'),
      badge('客户类别', 'Sort', 'violet2'),
      badge('客户来源', 'Source', 'warning'),
      badge('客户成熟度', 'Maturity', 'error'),
      badge('客户状态', 'Status', 'warning'),
      ...handling,
    ],
  },
  { heading: '联系人信息', rows: [row('姓名', 'Contact'), ...personal] },
]

/**
 * The amount has a hand-written row because it puts ¥ before the stored text. The description has
 * no label, which makes it a block of running text, and `always` keeps that block even when it is
 * empty.
 */
export const opportunityInfo: InfoGroup[] = [
  {
    heading: '商机信息',
    rows: [
      always('客户', 'Customer'),
      always('客户联系人', 'Contact'),
      always('商机', 'Name'),
      always('预计成功率', 'Success'),
      always('预计成交日期', 'Singed'),
      { label: '预计销售金额', text: ({ Amount = '' }) => `¥${Amount}` },
      always('参与人', 'Participant'),
      always('客户决策人', 'Decision'),
      always('发现日期', 'Founded'),
    ],
  },
  standing,
  {
    heading: '商机描述',
    rows: [{ text: ({ Content = '' }) => filterHTMLTag(Content), always: true }],
  },
]
