/* What all areas share: the employees, their sessions, their messages and the stored files. */
import { byId } from './operations.ts'
import { idSequence, now, nth, seedId } from './seed.ts'

export const DEMO_PASSWORD = '123456'
export const COMPANY_ID = seedId(1, 1)

export interface Employee {
  Id: bigint
  Username: string
  Password: string
  Phone: string
  Realname: string
  Depart: string
  Position: string
  Avatar: string
  /** 1 for management, 3 for staff, whose reports name an approver. */
  Leveltype: number
}

export interface Message {
  to: Employee
  from: Employee
  Type: number
  Subtype: number
  Title: string
  /** Its digits are the id of the record that the message is about. */
  Url: string
  Created?: number
}

export interface StoredFile {
  type: string
  body: string | Uint8Array<ArrayBuffer>
}

const STAFF = [
  ['lina', '李娜', '产品部', '产品经理', 3],
  ['zhangwei', '张伟', '总经办', '总经理', 1],
  ['wangfang', '王芳', '销售部', '销售总监', 1],
  ['liuyang', '刘洋', '研发部', '前端工程师', 3],
  ['chenjing', '陈静', '设计部', '视觉设计师', 3],
  ['yangfan', '杨帆', '研发部', '后端工程师', 3],
  ['zhaomin', '赵敏', '人事行政部', '人事主管', 3],
  ['huanglei', '黄磊', '销售部', '客户经理', 3],
  ['zhouting', '周婷', '研发部', '测试工程师', 3],
  ['wuhao', '吴昊', '市场部', '市场专员', 3],
  ['xulu', '徐璐', '财务部', '会计', 3],
  ['ouyangchen', '欧阳晨', '客户成功部', '实施顾问', 3],
] as const

const AVATAR_COLOURS = ['#2bb5ad', '#4f8ff0', '#f08a5d', '#8a6cf0', '#ec6f9b', '#3fae72', '#e0a020']

export const svgFile = (width: number, height: number, body: string): StoredFile => ({
  type: 'image/svg+xml',
  body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="sans-serif" text-anchor="middle">${body}</svg>`,
})

/** A coloured square with a few characters on it. */
export const monogram = (text: string, index: number) =>
  svgFile(
    200,
    200,
    `<rect width="200" height="200" fill="${nth(AVATAR_COLOURS, index)}"/><text x="100" y="123" font-size="64" fill="#fff">${text}</text>`,
  )

export type Company = ReturnType<typeof createCompany>

export function createCompany() {
  const files = new Map<string, StoredFile>()
  const messages: (Required<Message> & { Id: bigint; unread: boolean })[] = []
  const nextEmployeeId = idSequence(2)
  const nextMessageId = idSequence(3)

  /** Serves a file from the console's address, and gives back its path. */
  function store(path: string, file: StoredFile): string {
    files.set(path, file)
    return path
  }

  const employees = STAFF.map(
    ([Username, Realname, Depart, Position, Leveltype], index): Employee => ({
      Id: nextEmployeeId(),
      Username,
      Password: DEMO_PASSWORD,
      Phone: String(13_800_000_001 + index),
      Realname,
      Depart,
      Position,
      Avatar: store(`/uploads/avatar/${Username}.svg`, monogram(Realname.slice(-2), index)),
      Leveltype,
    }),
  )

  return {
    name: '杭州澄川科技有限公司',
    employees,
    nextEmployeeId,
    /** The demo sign-ins: `staff` has Leveltype 3, `manager` has Leveltype 1. */
    staff: nth(employees, 0),
    manager: nth(employees, 1),
    /** The signed-in employees, by token. */
    sessions: new Map<string, Employee>(),
    files,
    store,
    messages,

    /** The employees named by ids joined with ",". */
    employeesOf: (ids: string) => ids.split(',').flatMap((id) => byId(employees, id) ?? []),

    /** Sends a message. One that is older than a day has been read. */
    notify({ Created = now(), ...message }: Message) {
      messages.push({ ...message, Created, Id: nextMessageId(), unread: now() - Created < 86_400 })
    },
  }
}
