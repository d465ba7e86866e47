/* Registration and password recovery: the same three steps, and what differs between them. */
import type { Outcome } from '@/common/api'
import { minLength, same, type Check } from '@/common/fields'
import type { InputHTMLAttributes } from 'vue'
import { checkPhoneCode, forgetPassword, register, sendSms, type SmsType } from './api'

/**
 * One shape serves both wizards, and the last step sends the phone and code entered earlier, so
 * the entries must outlive each step. A function, so that each call gives a fresh object.
 */
export const emptyEntries = () => ({
  phonetoken: '',
  phone: '',
  code: '',
  realname: '',
  company: '',
  password: '',
  confpassword: '',
})
type Entries = ReturnType<typeof emptyEntries>

interface StepInput extends InputHTMLAttributes {
  name: keyof Entries
  'aria-label': string
}

/**
 * The checks may cover entries that have no input in this step, because send also uses what
 * earlier steps collected.
 */
interface Step {
  heading: string
  inputs: readonly StepInput[]
  button: string
  checks: readonly Check[]
  send(entries: Entries): Promise<Outcome<object>>
}

export interface Wizard {
  background: string
  steps: readonly [phone: Step, code: Step, details: Step]
}

/**
 * The attributes are spread first, so they cannot override the name, placeholder or label.
 */
const input = (
  name: keyof Entries,
  label: string,
  placeholder: string,
  attributes: InputHTMLAttributes,
): StepInput => ({ ...attributes, name, placeholder, 'aria-label': label })

const digits = (maxlength: number, autocomplete: 'tel-national' | 'one-time-code') =>
  ({ inputmode: 'numeric', maxlength, autocomplete }) as const
const masked = { type: 'password', maxlength: 20, autocomplete: 'new-password' } as const
const newPassword = input('password', '新密码', '请输入至少6位新密码', masked)

/**
 * These minimums meet the maxlength of the inputs: a phone has 11 characters and a code 6, while a
 * password may have 6 to 20.
 */
const hasPhone = minLength('phone', 11, '请输入手机号')
const hasCode = minLength('code', 6, '请输入验证码')
const hasPassword = minLength('password', 6, '请输入新密码')

const phoneStep = (heading: string, stype: SmsType): Step => ({
  heading,
  inputs: [input('phone', '手机号', '请输入手机号', digits(11, 'tel-national'))],
  button: '下一步',
  checks: [hasPhone],
  // No step has an input for phonetoken, so it must be put into the entries before this runs.
  send: ({ phone, phonetoken }) => sendSms(phone, phonetoken, stype),
})

/**
 * Holds no entries itself, so both wizards can share it. The phone is checked again because it is
 * sent along with the code.
 */
const codeStep: Step = {
  heading: '输入验证码',
  inputs: [input('code', '验证码', '请输入验证码', digits(6, 'one-time-code'))],
  button: '下一步',
  checks: [hasPhone, hasCode],
  send: ({ phone, code }) => checkPhoneCode(phone, code),
}

const companyStep: Step = {
  heading: '企业信息',
  inputs: [
    input('realname', '姓名', '请输入姓名', { maxlength: 20, autocomplete: 'name' }),
    newPassword,
    input('company', '企业名称', '请输入企业名称', { autocomplete: 'organization' }),
  ],
  button: '注 册',
  checks: [
    minLength('realname', 2, '请输入姓名'),
    hasPhone,
    hasCode,
    hasPassword,
    minLength('company', 2, '请输入企业名称'),
  ],
  // The entry realname goes out under the name username.
  send: ({ phone, code, password, realname, company }) =>
    register({ phone, code, password, username: realname, company }),
}

/**
 * Unlike registration, this sends the repeated password too, after same has compared the two
 * entries.
 */
const resetStep: Step = {
  heading: '重置密码',
  inputs: [newPassword, input('confpassword', '确认密码', '再次确认', masked)],
  button: '保 存',
  checks: [
    hasPhone,
    hasCode,
    hasPassword,
    minLength('confpassword', 6, '请输入确认密码'),
    same('password', 'confpassword', '两次输入的密码不一至'),
  ],
  send: ({ phone, code, password, confpassword }) =>
    forgetPassword({ phone, code, password, confpassword }),
}

/**
 * The number is the SmsType: 1 here and 2 for recovery. It must match the wizard, as it tells the
 * service what the code is for.
 */
export const registration: Wizard = {
  background: '#296b9e',
  steps: [phoneStep('注册成为Ondaro用户', 1), codeStep, companyStep],
}

export const recovery: Wizard = {
  background: '#655d8c',
  steps: [phoneStep('忘记密码', 2), codeStep, resetStep],
}
