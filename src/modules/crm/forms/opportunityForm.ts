/*
 * Describes the opportunity form as data, together with its two linked pickers. The customer is
 * chosen first, and its id then limits the contacts on offer. On loading, `convert` bridges the
 * places where the record's names or values differ from the form's.
 */
import { date, filled, input, people, textArea, type PickerField } from '@/common/fields'
import { openPicker } from '@/common/picker'
import { range } from '@/common/wheels'
import { NO_CUSTOMER } from '@/modules/crm/api'
import { opportunityTypes, sources } from '@/modules/crm/dictionaries'
import { opportunity } from '@/modules/crm/kinds'
import { showToast } from '@/platform/feedback'
import { coded, hasContact, optional, PLANNING_YEARS, required } from './fields'
import { choicesOf, type RecordTable } from './recordTable'

/**
 * Both pickers open this screen; `backrecord` and `customerid` tell it which of the two is asking.
 */
const PICKER = 'pages/customer-dialog/customer-dialog'

const customerField: PickerField = {
  kind: 'picker',
  name: 'Customer',
  label: '客户',
  sends: ['Customer', 'Customerid'],
  ...required('选择客户'),
  // A new choice empties the contact in the same step, since the old one belongs to the previous
  // customer. `hasContact` then asks for another before a save.
  open({ screen, set }) {
    const query = { backrecord: 'customer', type: 'single', customerid: NO_CUSTOMER }
    openPicker(screen, PICKER, query, ({ names, ids }) =>
      set({ Customer: names, Customerid: ids, Contact: '', Contactid: '' }),
    )
  },
}

const contactField: PickerField = {
  kind: 'picker',
  name: 'Contact',
  label: '客户联系人',
  sends: ['Contact', 'Contactid'],
  ...required('选择联系人'),
  // Without a customer there is nobody to list, so a toast is shown and no picker opens.
  open({ screen, values, set }) {
    if (!values.Customerid) return showToast('请先选择客户')
    const query = { backrecord: 'contact', type: 'single', customerid: values.Customerid }
    openPicker(screen, PICKER, query, ({ names, ids }) => set({ Contact: names, Contactid: ids }))
  },
}

/**
 * Text and code are the same here: a tenth of 3 gives '30%' for both.
 */
const successRates = range(1, 10).map((tenth) => ({ label: `${tenth}0%`, value: `${tenth}0%` }))

/** A loaded type is either its code or its text. */
function typeValues(type: string) {
  // A code such as '2' gets its text from the table: `Typetext` '重要商机', `Type` '2'.
  if (/^\d+$/.test(type)) return { Typetext: opportunityTypes.text(type), Type: type }
  // A text gets its code the other way round. One that matches no label is still shown, but with
  // an empty code.
  const option = opportunityTypes.options.find(({ label }) => label === type)
  return { Typetext: type, Type: option?.value ?? '' }
}

export const opportunityForm: RecordTable = {
  kind: opportunity,
  sections: [
    {
      heading: '商机',
      fields: [
        customerField,
        contactField,
        input('Name', '商机名称', required('商机名称')),
        input('Amount', '预计销售金额', { keyboard: 'decimal', ...required('销售金额') }),
        date('Singed', '预计成交日期', { years: PLANNING_YEARS, ...required('成交日期') }),
        coded('Success', '预计成功率', successRates, required('成功率')),
      ],
    },
    {
      heading: '商机标签',
      fields: [
        coded('Type', '商机类型', opportunityTypes.options, optional('商机类型')),
        coded('Source', '商机来源', sources.options, optional('商机来源')),
        people('Participant', 'Participantid', '参与人', {
          backrecord: 'cc',
          placeholder: '请选择抄送人',
          sendNames: true,
        }),
        input('Decision', '决策人', optional('决策人')),
        date('founded', '发现日期', {
          years: PLANNING_YEARS,
          typed: true,
          ...optional('发现日期'),
        }),
      ],
    },
    { fields: [textArea('Content', '商机描述', optional('商机描述'))] },
  ],
  checks: [
    filled('Customer', '请选择客户'),
    hasContact,
    filled('Name', '请填写商机名称'),
    filled('Amount', '请填写预计销售金额'),
    filled('Singed', '请填写预计成交日期'),
    filled('Success', '请选择预计成功率'),
  ],
  titleField: 'Name',
  // `Type` stays out of `choicesOf` because it may arrive as a code or a text. `Success` is its
  // own text, so it is copied, and `Founded` is copied to the lower-case name that the date field
  // uses.
  convert: (record) => ({
    ...choicesOf(record, 'Source'),
    ...typeValues(record.Type),
    Successtext: record.Success,
    founded: record.Founded,
  }),
}
