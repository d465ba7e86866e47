/*
 * Server access. A module's api.ts declares each operation with `read`, `write`, `save` or
 * `upload`; every call ends in an Outcome and none throws.
 */
import { showToast } from '@/platform/feedback'
import { isInteger, isSafeNumber, parse } from 'lossless-json'
import { $apiUrl } from './addresses'
import { decode, isObject, text, type Decoded, type Shape } from './decode'
import type { UserRecord } from './session'

const TIMEOUT_MS = 20_000
const UPLOAD_TIMEOUT_MS = 60_000

export const NO_REPLY_TEXT = '网络异常，请稍后重试'

export type Outcome<Reply> =
  | { status: 'done'; message: string; reply: Reply }
  /** `reply` is there when the refusal carried a payload all the same. */
  | { status: 'refused'; message: string; code: number; reply?: Reply }
  | { status: 'noReply' }

/** The decoded reply of an operation: `ReplyOf<typeof getUserList>`. */
export type ReplyOf<Operation> = Operation extends (...args: never) => Promise<Outcome<infer Reply>>
  ? Reply
  : never

export type Fields = Record<string, string | number>
/** The named values of a form, as a save sends them. */
export type FormJsonBody = Record<string, string>

interface ReplyEnvelope extends Record<string, unknown> {
  code: number | string
}

/** The session fields of an operation on company data. */
export const sessionOf = (user: UserRecord) => ({ token: user.Token, companyid: user.Companyid })

/** Integers beyond 2^53 stay text, so that no id loses a digit. */
const parseNumber = (digits: string) =>
  isInteger(digits) && !isSafeNumber(digits) ? digits : Number(digits)

const isEnvelope = (body: unknown): body is ReplyEnvelope =>
  isObject(body) && (typeof body.code === 'number' || typeof body.code === 'string')

async function exchange(path: string, body: string | FormData): Promise<ReplyEnvelope | undefined> {
  const multipart = body instanceof FormData
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), multipart ? UPLOAD_TIMEOUT_MS : TIMEOUT_MS)
  try {
    const response = await fetch($apiUrl + path, {
      method: 'POST',
      headers: multipart ? {} : { 'content-type': 'application/x-www-form-urlencoded' },
      body,
      credentials: 'omit',
      signal: abort.signal,
    })
    const reply = parse(await response.text(), null, {
      parseNumber,
      onDuplicateKey: ({ newValue }) => newValue,
    })
    return isEnvelope(reply) ? reply : undefined
  } catch {
    return undefined
  } finally {
    clearTimeout(timer)
  }
}

async function apiPost<S extends Shape>(
  path: string,
  body: string | FormData,
  shape: S,
): Promise<Outcome<Decoded<S>>> {
  const envelope = await exchange(path, body)
  if (envelope) {
    const message = decode({ message: text }, envelope)?.message ?? ''
    const reply = decode(shape, envelope)
    if (String(envelope.code) !== '200') {
      return { status: 'refused', code: Number(envelope.code), message, reply }
    }
    if (reply) return { status: 'done', message, reply }
  }
  // The path alone: a request or reply may hold a token or a password.
  console.warn(`No usable reply from ${path}`)
  return { status: 'noReply' }
}

/** A change that may not have arrived must never look like one that did. */
async function reportSilence<Reply>(call: Promise<Outcome<Reply>>): Promise<Outcome<Reply>> {
  const outcome = await call
  if (outcome.status === 'noReply') showToast(NO_REPLY_TEXT)
  return outcome
}

function formEncode(fields: Fields): string {
  const pairs = Object.entries(fields).map(([name, value]) => [name, String(value)])
  return new URLSearchParams(pairs).toString()
}

/** Asks for something. Silent when no reply comes. */
export const read = <S extends Shape>(path: string, fields: Fields, shape: S) =>
  apiPost(path, formEncode(fields), shape)

/** Changes something. Tells the user when no reply comes. */
export const write = <S extends Shape>(path: string, fields: Fields, shape: S) =>
  reportSilence(read(path, fields, shape))

/** Writes a form: the body is its JSON text, with the token inside. */
export const save = <S extends Shape>(
  path: string,
  user: UserRecord,
  body: FormJsonBody,
  shape: S,
) => reportSilence(apiPost(path, JSON.stringify({ ...body, Token: user.Token }), shape))

/** Writes a file, as the multipart part "file". */
export function upload<S extends Shape>(path: string, file: File, fields: Fields, shape: S) {
  const body = new FormData()
  for (const [name, value] of Object.entries(fields)) body.append(name, String(value))
  body.append('file', file)
  return reportSilence(apiPost(path, body, shape))
}

/** The reply of a call that worked. A refusal passes in silence. */
export function replyOf<Reply>(outcome: Outcome<Reply>): Reply | undefined {
  return outcome.status === 'done' ? outcome.reply : undefined
}

/** The reply of a call that worked. A refusal is shown in a toast. */
export function replyOrToast<Reply>(outcome: Outcome<Reply>): Reply | undefined {
  if (outcome.status === 'refused') showToast(outcome.message)
  return replyOf(outcome)
}

/** The reply of a call that worked. The service's message is shown whatever the code. */
export function replyWithToast<Reply>(outcome: Outcome<Reply>): Reply | undefined {
  if (outcome.status !== 'noReply') showToast(outcome.message)
  return replyOf(outcome)
}
