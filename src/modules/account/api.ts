/*
 * Wraps the account requests, one function for each path, over the shared read, write, save and
 * upload. Each passes the fields to send and a description of the reply, which also gives the
 * reply its type; {} describes no fields. Signing in, registration and recovery work without a
 * user, while the other requests take the session's UserRecord.
 */
import { read, save, sessionOf, upload, write, type FormJsonBody } from '@/common/api'
import { id, record, rows, text, wholeRecord, type Decoded } from '@/common/decode'
import type { UserRecord } from '@/common/session'

export const login = (username: string, password: string) =>
  read('/user/login', { username, password }, { data: wholeRecord })

export const getUserList = (user: UserRecord, keyword: string) =>
  read(
    '/user/getUserList',
    { ...sessionOf(user), departid: 0, keyword },
    { data: rows({ Userid: id, Realname: text, Avatar: text, Depart: text, Position: text }) },
  )

/** What a code is sent for: 1 registration, 2 password recovery. */
export type SmsType = 1 | 2

/**
 * Makes each named field required, so leaving one out of a call is a type error.
 */
type Texts<Name extends string> = Record<Name, string>

/**
 * The reply carries a phonetoken, which sendSms takes as an argument.
 */
export const getPhoneToken = () => read('/user/getPhoneToken', {}, { phonetoken: text })

export const sendSms = (phone: string, phonetoken: string, stype: SmsType) =>
  write('/user/sendSms', { phone, phonetoken, stype }, {})

export const checkPhoneCode = (phone: string, code: string) =>
  read('/user/checkPhoneCode', { phone, code }, {})

export const register = (fields: Texts<'phone' | 'code' | 'password' | 'username' | 'company'>) =>
  write('/user/register', fields, {})

export const forgetPassword = (fields: Texts<'phone' | 'code' | 'password' | 'confpassword'>) =>
  write('/user/forgetPassword', fields, {})

/** The session fields of an operation on the user's own account. */
const accountOf = (user: UserRecord) => ({ token: user.Token, userid: user.Userid })

/**
 * Describes the reply to getProfileInfo and, through Decoded, defines ProfileRecord, so a field
 * added here reaches both.
 */
const profile = {
  Realname: text,
  Avatar: text,
  Position: text,
  Depart: text,
  Company: text,
  Sex: text,
  Birth: text,
  Email: text,
  Webchat: text,
  Qq: text,
  Phone: text,
  Tel: text,
  Address: text,
  Emercontact: text,
  Emerphone: text,
}
export type ProfileRecord = Decoded<typeof profile>

export const getProfileInfo = (user: UserRecord) =>
  read('/user/getProfileInfo', accountOf(user), { data: record(profile) })

/**
 * Userid follows the spread, so one inside body cannot replace the user's own.
 */
export const setProfileInfo = (user: UserRecord, body: FormJsonBody) =>
  save('/user/setProfileInfo', user, { ...body, Userid: user.Userid }, {})

export const changeAvatar = (user: UserRecord, file: File) =>
  upload('/user/changeAvatar', file, accountOf(user), {})

/**
 * The account fields are spread last for the same reason: they win over equal names in passwords.
 */
export const changePassword = (user: UserRecord, passwords: FormJsonBody) =>
  write('/user/changePassword', { ...passwords, ...accountOf(user) }, {})

export const addAdvice = (user: UserRecord, content: string) =>
  write('/advice/addAdvice', { token: user.Token, content }, {})
