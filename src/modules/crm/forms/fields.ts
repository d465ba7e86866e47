/* The fields and checks that several CRM forms share. */
import { dateUtils, localDate } from '@/common/dates'
import { sexes, type SelectorOption } from '@/common/dictionary'
import {
  choice,
  date,
  filled,
  input,
  minLength,
  radios,
  textArea,
  type Field,
} from '@/common/fields'

/** Placeholders only: what a save insists on stands in each form's checks. */
export const required = (subject: string) => ({ placeholder: `${subject}, 必填` })
export const optional = (subject: string) => ({ placeholder: `${subject}, 选填` })

export const PLANNING_YEARS = [2018, 2030] as const

/** A selector that sends its code as `name`, and its text as `name` + "text". */
export const coded = (
  name: string,
  label: string,
  options: readonly SelectorOption[],
  hint: { placeholder: string },
) => choice(`${name}text`, name, label, { options, ...hint })

export const moment = (name: string, label: string, hint = required(label)) =>
  date(name, label, { years: PLANNING_YEARS, precision: 'second', ...hint })

/** A stored time, as a `moment` field holds it. */
export const momentText = (time: Date | null) => dateUtils.formatTime(time, 'Y-M-D h:m:s')

/** The service names a sex by its text but takes its code. An unknown sex stays unchosen. */
export const sexCode = (text: string) =>
  sexes.options.find(({ label }) => label === text)?.value ?? ''

export const realname = input('Realname', '姓名', required('姓名'))
export const company = input('Company', '企业名称', required('企业名称'))
export const website = input('Website', '网址', optional('http://'))

export const personal = (qqHint: string): Field[] => [
  radios('Sex', '性别', sexes.options),
  date('Birth', '生日', {
    years: [1960, 2019],
    startAt: localDate(1985, 10, 10),
    ...optional('生日'),
  }),
  input('Tel', '电话', optional('电话')),
  input('Phone', '手机', { keyboard: 'numeric', ...required('手机号') }),
  input('Email', '邮箱', optional('邮箱')),
  input('Qq', 'QQ', { keyboard: 'numeric', ...optional(qqHint) }),
]

export const social = [
  input('Wx', '微信', optional('微信')),
  input('Weibo', '微博', optional('微博')),
]

export const address = [
  input('Address', '详细地址', optional('详细地址')),
  input('Code', '邮编', { keyboard: 'numeric', ...optional('邮编') }),
]

/** Shown and saved exactly as stored, markup included. */
export const interests = [
  textArea('Intention', '意向产品', { html: false, ...optional('意向产品') }),
  textArea('Hobby', '客户喜好', { html: false, ...optional('客户喜好') }),
]

export const hasName = filled('Realname', '请填写姓名')
export const hasCompany = filled('Company', '请填写企业名称')
export const hasMobile = minLength('Phone', 11, '请填写手机号')
export const hasContact = filled('Contact', '请选择客户联系人')
