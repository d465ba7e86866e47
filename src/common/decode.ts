/*
 * The vocabulary of reply shapes. Fields are tolerant: whatever is missing, null or of the wrong
 * kind reads as that field's empty value. Only `record` and `rows` insist, because a reply
 * without its payload must not pass for an empty one.
 */
import * as v from 'valibot'
import { readTime } from './dates'

/** A record id as exact decimal text. */
export type IdText = string

export type Shape = v.ObjectEntries
export type Decoded<S extends Shape> = v.InferOutput<v.ObjectSchema<S, undefined>>

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A field read by a function that has an answer for every value. */
export const field = <T>(read: (value: unknown) => T) =>
  v.pipe(v.optional(v.unknown(), null), v.transform(read))

const toText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** The reply reader hands over big integers as their digits, so both kinds of id end as text. */
export function bigIdToText(value: unknown): IdText {
  const digits = toText(value)
  return /^\d+$/.test(digits) ? digits : ''
}

export const text = field(toText)
export const id = field(bigIdToText)
export const number = field((value) => (Number.isFinite(Number(value)) ? Number(value) : 0))
/** A server time; null when it is missing or zero. */
export const time = field(readTime)

function recordReader<S extends Shape>(shape: S) {
  const schema = v.object(shape)
  return (value: unknown): Decoded<S> => v.parse(schema, isObject(value) ? value : {})
}

function listReader<S extends Shape>(shape: S) {
  const readRow = recordReader(shape)
  return (value: unknown) => (Array.isArray(value) ? value.filter(isObject).map(readRow) : [])
}

/** The record that a reply is about. */
export const record = <S extends Shape>(shape: S) =>
  v.pipe(v.custom(isObject), v.transform(recordReader(shape)))

/** The record that a reply is about, with whatever fields it has. */
export const wholeRecord = v.custom<object>(isObject)

/** The rows that a reply is about. */
export const rows = <S extends Shape>(shape: S) =>
  v.pipe(v.custom(Array.isArray), v.transform(listReader(shape)))

/** A record that may be absent: all its fields are empty then. */
export const group = <S extends Shape>(shape: S) => field(recordReader(shape))

/** Rows that may be absent: there are none then. */
export const list = <S extends Shape>(shape: S) => field(listReader(shape))

/** Undefined when the value lacks a `record` or `rows` that the shape insists on. */
export function decode<S extends Shape>(shape: S, value: unknown): Decoded<S> | undefined {
  const result = v.safeParse(v.object(shape), value)
  return result.success ? result.output : undefined
}
