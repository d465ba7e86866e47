import { read, sessionOf } from '@/common/api'
import { id, rows, text, wholeRecord } from '@/common/decode'
import type { UserRecord } from '@/common/session'

export const login = (username: string, password: string) =>
  read('/user/login', { username, password }, { data: wholeRecord })

export const getUserList = (user: UserRecord, keyword: string) =>
  read(
    '/user/getUserList',
    { ...sessionOf(user), departid: 0, keyword },
    { data: rows({ Userid: id, Realname: text, Avatar: text, Depart: text, Position: text }) },
  )
