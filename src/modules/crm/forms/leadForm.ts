/*
 * Describes the lead form as data, mostly from the shared fields and checks. It differs from the
 * customer form in having only two coded fields and in adding the social accounts.
 */
import { input, textArea } from '@/common/fields'
import { leadStatuses, sources } from '@/modules/crm/dictionaries'
import { lead } from '@/modules/crm/kinds'
import * as shared from './fields'
import { coded, optional, required } from './fields'
import { choicesOf, type RecordTable } from './recordTable'

export const leadForm: RecordTable = {
  kind: lead,
  sections: [
    {
      heading: '企业信息',
      fields: [
        shared.realname,
        shared.company,
        input('Depart', '部门', optional('所属部门')),
        input('Position', '职位', optional('联系人职称')),
        shared.website,
        coded('Source', '来源', sources.options, required('来源')),
        coded('Status', '状态', leadStatuses.options, required('状态')),
      ],
    },
    {
      heading: '基本信息',
      fields: [...shared.personal('QQ'), ...shared.social, ...shared.address],
    },
    { fields: [textArea('Note', '备注', optional('线索联系人备注'))] },
  ],
  checks: [shared.hasName, shared.hasCompany, shared.hasMobile],
  titleField: 'Realname',
  // `Source` and `Status` arrive as texts with their codes under `Sourceid` and `Statusid`; the
  // sex arrives as a text alone, so its code is looked up.
  convert: (record) => ({
    ...choicesOf(record, 'Source', 'Status'),
    Sex: shared.sexCode(record.Sex),
  }),
}
