/* Registration and password recovery. No SMS is sent: its code is printed to the console. */
import { randomInt, randomUUID } from 'node:crypto'
import { monogram, type Company, type Employee } from '../../company.ts'
import { ok, refuse, type Call, type Reply } from '../../operations.ts'
import { blankProfile, type Profile } from './profiles.ts'

const REGISTRATION = '1'

/**
 * The handlers work in sequence: getPhoneToken gives a page token, sendSms wants that token and
 * stores a code for the phone, and register or forgetPassword uses the code up. Tokens and codes
 * live in this closure, so they are gone after a restart.
 */
export function signUpOperations(
  { employees, nextEmployeeId, store }: Company,
  profiles: Map<Employee, Profile>,
): Record<string, (call: Call) => Reply> {
  const phoneTokens = new Set<string>()
  const codes = new Map<string, string>()
  const ownerOf = (phone: string) => employees.find(({ Phone }) => Phone === phone)
  // With no code stored, get() gives undefined, which never equals the field's text, so an empty
  // code does not match either.
  const hasRightCode = (call: Call) => codes.get(call.field('phone')) === call.field('code')

  return {
    '/user/getPhoneToken'() {
      const phonetoken = randomUUID()
      phoneTokens.add(phonetoken)
      return ok({ phonetoken })
    },

    '/user/sendSms'(call) {
      const { phone, phonetoken, stype } = call.fields('phone', 'phonetoken', 'stype')
      if (!phoneTokens.has(phonetoken)) return refuse('页面已失效，请重新打开')
      if (!/^1\d{10}$/.test(phone)) return refuse('手机号格式不正确')
      if (stype === REGISTRATION && ownerOf(phone)) return refuse('该手机号已注册')
      if (stype !== REGISTRATION && !ownerOf(phone)) return refuse('该手机号尚未注册')

      // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits
      // without padding.
      const code = String(randomInt(100_000, 1_000_000))
      // One code is kept per phone: a second request replaces the first.
      codes.set(phone, code)
      console.log(`SMS code for ${phone}: ${code}`)
      return ok({}, '验证码已发送')
    },

    '/user/checkPhoneCode': (call) => (hasRightCode(call) ? ok() : refuse('验证码错误')),

    '/user/register'(call) {
      const { phone, password, username } = call.fields('phone', 'password', 'username')
      if (!hasRightCode(call)) return refuse('验证码错误')
      // Asked again here because a stored code does not record its `stype`: one sent for recovery
      // matches too, and its phone already has an owner.
      if (ownerOf(phone)) return refuse('该手机号已注册')
      codes.delete(phone)

      // Keeps the last two letters: "王小明 2" becomes "小明". Characters such as "<" and "&" drop out
      // as well, which matters because monogram puts the text into SVG markup as it stands.
      const initials = username.replace(/\P{L}/gu, '').slice(-2)
      const user: Employee = {
        Id: nextEmployeeId(),
        Username: phone,
        Password: password,
        Phone: phone,
        Realname: username,
        Depart: '总经办',
        Position: '管理员',
        Avatar: store(`/uploads/avatar/${phone}.svg`, monogram(initials, employees.length)),
        Leveltype: 1,
      }
      // There is only the one company here: the new one is no more than a name in the profile.
      employees.push(user)
      // The key must be the object just pushed; without this entry setProfileInfo would refuse the
      // new employee.
      profiles.set(user, blankProfile(call.field('company')))
      return ok({}, '注册成功')
    },

    '/user/forgetPassword'(call) {
      const { phone, password, confpassword } = call.fields('phone', 'password', 'confpassword')
      const user = ownerOf(phone)
      if (!user || !hasRightCode(call)) return refuse('验证码错误')
      // Checked before the code is deleted, so after a mistyped confirmation the same code still
      // works.
      if (password !== confpassword) return refuse('两次输入的密码不一致')
      codes.delete(phone)
      user.Password = password
      return ok({}, '密码已重置')
    },
  }
}
