/* What an area of the API is made of: calls, replies, and the paging that all lists share. */
import type { Company, Employee } from './company.ts'

export interface Call {
  /** A form field, or a member of a JSON body. Empty when it was not sent. */
  field(name: string): string
  /** The named fields, as a record. */
  fields<Name extends string>(...names: Name[]): Record<Name, string>
  file?: File
}

export interface Reply {
  code: number
  message: string
  [further: string]: unknown
}

/** One part of the API. It seeds its records when it is created, and keeps them in its closure. */
export type Area = (company: Company) => {
  /** Operations that need a valid token, by path. */
  operations: Record<string, (call: Call, user: Employee) => Reply | Promise<Reply>>
  /** Operations that run without a session. */
  anonymous?: Record<string, (call: Call) => Reply>
}

export const ok = (payload: object = {}, message = '操作成功'): Reply => ({
  code: 200,
  message,
  ...payload,
})
export const refuse = (message: string, code = 400): Reply => ({ code, message })

/** Finds a record by an id as a request carries it. */
export const byId = <Row extends { Id: bigint }>(rows: readonly Row[], id: string | bigint) =>
  rows.find((row) => String(row.Id) === String(id))

/** The rows whose text holds the call's keyword. */
export function search<Row>(call: Call, rows: readonly Row[], textOf: (row: Row) => string): Row[] {
  const keyword = call.field('keyword').trim().toLowerCase()
  return rows.filter((row) => textOf(row).toLowerCase().includes(keyword))
}

/** The page that the call asks for; all rows when it names no page size. */
export function pageOf<Row>(call: Call, rows: readonly Row[]): Row[] {
  const size = Number(call.field('offset')) || rows.length
  const page = Number(call.field('page')) || 1
  return rows.slice((page - 1) * size, page * size)
}
