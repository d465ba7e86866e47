/*
 * Describes the customer form as data: its sections of fields, the checks on a save, and how a
 * loaded record becomes form values. The option lists are made once, when the module loads. Each
 * coded field holds two values, a code under its name and a text under its name + "text", and
 * `convert` has to fill both.
 */
import { numbered } from '@/common/dictionary'
import { input, textArea } from '@/common/fields'
import { customerStatuses, sources } from '@/modules/crm/dictionaries'
import { customer } from '@/modules/crm/kinds'
import * as shared from './fields'
import { coded, optional } from './fields'
import { choicesOf, type RecordTable } from './recordTable'

/**
 * `numbered` is given only texts, so their order is all that it can derive codes from. Moving or
 * inserting one in these lists could change what the others stand for.
 */
const scales = numbered('0-10人', '10-50人', '50-100人', '100-1000人', '1000以上')
const classes = numbered('储备客户', '潜在客户', '意向客户', '成交客户', '失败客户', '已流失客户')
const levels = numbered('一星', '二星', '三星', '四星', '五星')
const sorts = numbered('普通客户', 'VIP客户', '老客户', '代理商', '供货商', '合作伙伴', '其他')
/**
 * Adds 线索 for customers only; the lead and opportunity forms offer `sources` without it.
 */
const origins = [...sources.options, { label: '线索', value: '11' }]
const maturities = numbered(
  '明确成交意向',
  '有初步成交意向',
  '关键人有成交意向',
  '关键人成交意向不确定',
  '初步联系，有意向',
  '初步联系，意向不确定',
  '新建客户',
  '明显拒绝',
  '无效客户',
)

export const customerForm: RecordTable = {
  kind: customer,
  sections: [
    {
      heading: '企业信息',
      fields: [
        shared.company,
        input('Ctel', '座机', optional('座机')),
        input('Cfax', '传真', optional('传真')),
        coded('Scale', '企业规模', scales.options, optional('企业规模')),
        ...shared.address,
        shared.website,
      ],
    },
    {
      heading: '标签',
      fields: [
        coded('Ctype', '分类', classes.options, optional('客户分类')),
        coded('Level', '级别', levels.options, optional('客户级别')),
        coded('Sort', '类别', sorts.options, optional('客户类别')),
        coded('Source', '来源', origins, optional('客户来源')),
        coded('Maturity', '成熟度', maturities.options, optional('客户成熟度')),
        coded('Status', '状态', customerStatuses.options, optional('客户状态')),
      ],
    },
    { heading: '联系人信息', fields: [shared.realname, ...shared.personal('QQ号')] },
    {
      fields: [
        ...shared.interests,
        textArea('Note', '备注', { html: false, ...optional('客户备注') }),
      ],
    },
  ],
  checks: [shared.hasCompany, shared.hasName, shared.hasMobile],
  titleField: 'Realname',
  // Level, for example, becomes `Leveltext` from `record.Level` and `Level` from `record.Levelid`.
  // A coded field left out of this list would keep the loaded text where its code belongs.
  convert: (record) => ({
    ...choicesOf(record, 'Scale', 'Ctype', 'Level', 'Sort', 'Source', 'Maturity', 'Status'),
    Sex: shared.sexCode(record.Sex),
  }),
  skipPause: true,
}
