/*
 * Builds the account part of the API for one company: sign-in, the staff list, a person's own
 * profile, avatar and password, and feedback. Its handlers share the company's employee objects,
 * its session map and a map of profiles, so a change made by one of them shows in the next reply
 * of another. Sign-in stores the employee object itself under a new token, and that same object
 * comes back as `user` in the handlers under `operations`. The sign-up handlers get the same
 * profile map, because they add people to it.
 */
import { randomBytes } from 'node:crypto'
import { COMPANY_ID } from '../../company.ts'
import { ok, refuse, search, type Area } from '../../operations.ts'
import { idSequence } from '../../seed.ts'
import { seedProfile } from './profiles.ts'
import { signUpOperations } from './signUp.ts'

export const userArea: Area = (company) => {
  const { employees, sessions, store } = company
  // The keys are the employee objects themselves, compared by identity. A copy of an employee
  // would find no profile here, so handlers change employees in place.
  const profiles = new Map(employees.map((user) => [user, seedProfile(user, company.name)]))
  const nextAvatarId = idSequence(10)

  return {
    anonymous: {
      ...signUpOperations(company, profiles),

      '/user/login'(call) {
        const { username, password } = call.fields('username', 'password')
        const user = employees.find(({ Username, Phone }) => [Username, Phone].includes(username))
        if (!user || user.Password !== password) return refuse('账号或密码错误')

        // Sixteen bytes give 24 base64 characters, which may include "+", "/" and "=", so a token
        // has to be percent-encoded when it travels in a query string.
        const Token = randomBytes(16).toString('base64')
        sessions.set(Token, user)
        const { Id: Userid, Realname, Leveltype, Avatar } = user
        return ok({ data: { Token, Companyid: COMPANY_ID, Userid, Realname, Leveltype, Avatar } })
      },
    },

    operations: {
      '/user/getUserList'(call) {
        // An empty keyword is part of every name, so a call without one lists all employees.
        const found = search(call, employees, (user) => user.Realname)
        return ok({
          data: found.map(({ Id: Userid, Realname, Avatar, Depart, Position }) => ({
            Userid,
            Realname,
            Avatar,
            Depart,
            Position,
          })),
        })
      },

      '/user/getProfileInfo'(call, user) {
        // `Id` is a bigint and the field is text, so they are compared as text.
        if (call.field('userid') !== String(user.Id)) return refuse('无权访问', 403)
        const { Realname, Avatar, Position, Depart, Phone } = user
        return ok({ data: { Realname, Avatar, Position, Depart, Phone, ...profiles.get(user) } })
      },

      '/user/setProfileInfo'(call, user) {
        const profile = profiles.get(user)
        if (!profile || call.field('Userid') !== String(user.Id)) return refuse('无权访问', 403)
        if (!call.field('Realname')) return refuse('请填写真实姓名')
        // A field that was not sent arrives as '' and overwrites the old value, so the caller has
        // to send the whole form. In the profile below, an empty `Sex` becomes Number('') = 0,
        // which is "not given".
        Object.assign(user, call.fields('Realname', 'Phone'))
        Object.assign(
          profile,
          call.fields('Birth', 'Email', 'Webchat', 'Qq', 'Tel', 'Address'),
          call.fields('Emercontact', 'Emerphone'),
          { Sex: Number(call.field('Sex')) },
        )
        return ok({}, '保存成功')
      },

      async '/user/changeAvatar'({ file }, user) {
        if (file?.type !== 'image/jpeg') return refuse('请上传JPEG图片')
        const body = new Uint8Array(await file.arrayBuffer())
        // Each upload gets a new path, so an image cached under the earlier address is not shown
        // in place of the new one.
        user.Avatar = store(`/uploads/avatar/${nextAvatarId()}.jpg`, { type: file.type, body })
        return ok({}, '头像已更新')
      },

      '/user/changePassword'(call, user) {
        if (call.field('oldpassword') !== user.Password) return refuse('旧密码不正确')
        user.Password = call.field('password')
        return ok({}, '密码已修改')
      },

      '/advice/addAdvice'(call, user) {
        // No operation reads feedback back, so the console is where it goes.
        console.log(`Feedback from ${user.Realname}: ${call.field('content')}`)
        return ok({}, '感谢您的反馈')
      },
    },
  }
}
