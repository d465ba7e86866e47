import { randomBytes } from 'node:crypto'
import { COMPANY_ID } from '../company.ts'
import { ok, refuse, search, type Area } from '../operations.ts'

export const userArea: Area = ({ employees, sessions }) => ({
  anonymous: {
    '/user/login'(call) {
      const { username, password } = call.fields('username', 'password')
      const user = employees.find(({ Username, Phone }) => [Username, Phone].includes(username))
      if (!user || user.Password !== password) return refuse('账号或密码错误')

      const Token = randomBytes(16).toString('base64')
      sessions.set(Token, user)
      const { Id: Userid, Realname, Leveltype, Avatar } = user
      return ok({ data: { Token, Companyid: COMPANY_ID, Userid, Realname, Leveltype, Avatar } })
    },
  },

  operations: {
    '/user/getUserList'(call) {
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
  },
})
