/* The vocabulary of forms: the kinds of field and of check that a form's table is written in. */
import type { Screen } from '@/platform/screen'
import type { SelectorOption } from './dictionary'
import { openPicker } from './picker'
import {
  dateWheels,
  mapWheels,
  optionWheels,
  type Precision,
  type Wheels,
  type Years,
} from './wheels'

/** What a form holds, by field name. */
export type Values = Readonly<Record<string, string>>

interface BaseField {
  /** The value that the field shows. */
  name: string
  label: string
  /** The values that the field puts into a save. */
  sends: readonly string[]
  placeholder?: string
  /** The service stores it as HTML: it is shown as plain text, and saved as stored if untouched. */
  html?: boolean
}

export interface TextField extends BaseField {
  kind: 'text'
  keyboard?: 'numeric' | 'decimal' | 'tel' | 'email' | 'url'
  /** Masks the text; the value tells a password manager which password this is. */
  password?: 'current-password' | 'new-password'
  /** Ends in a glyph that empties it, while it holds text. */
  clearable?: boolean
}

export interface TextAreaField extends BaseField {
  kind: 'textArea'
}

export interface RadioField extends BaseField {
  kind: 'radios'
  options: readonly SelectorOption[]
}

/** Filled from a wheel picker, whose choice is the values to set. */
export interface WheelField extends BaseField {
  kind: 'wheel'
  wheels: () => Wheels<Values>
  /** The text can also be typed. */
  typed?: boolean
}

/** Filled from another screen. */
export interface PickerField extends BaseField {
  kind: 'picker'
  open(form: { screen: Screen; values: Values; set: (values: Values) => void }): void
}

export type Field = TextField | TextAreaField | RadioField | WheelField | PickerField

export interface Section {
  heading?: string
  fields: readonly Field[]
}

type Options<F extends Field> = Omit<F, 'kind' | 'name' | 'label' | 'sends'>

export function input(name: string, label: string, options: Options<TextField> = {}): Field {
  return { kind: 'text', name, label, sends: [name], ...options }
}

/** A long text that grows as it is typed. It is stored as HTML unless `html` says otherwise. */
export function textArea(name: string, label: string, options: Options<TextAreaField> = {}): Field {
  return { kind: 'textArea', name, label, sends: [name], html: true, ...options }
}

/** A value that is none of the options leaves them all unchosen, and goes back as it came. */
export function radios(name: string, label: string, options: readonly SelectorOption[]): Field {
  return { kind: 'radios', name, label, sends: [name], options }
}

/** A selector. The save carries both the chosen label, as `name`, and its value, as `code`. */
export function choice(
  name: string,
  code: string,
  label: string,
  list: { options: readonly SelectorOption[]; startAt?: string; placeholder?: string },
): Field {
  const { options, startAt, placeholder } = list
  const toValues = (option: SelectorOption) => ({ [name]: option.label, [code]: option.value })
  const wheels = () => mapWheels(optionWheels(options, startAt), toValues)
  return { kind: 'wheel', name, label, sends: [name, code], placeholder, wheels }
}

/** A month, a date or a date with its time. The picker opens on `startAt`, or else on now. */
export function date(
  name: string,
  label: string,
  picker: {
    years: Years
    precision?: Precision
    startAt?: Date
    placeholder?: string
    typed?: boolean
  },
): Field {
  const { years, precision = 'day', startAt, ...options } = picker
  const wheels = () =>
    mapWheels(dateWheels(precision, years, startAt), (text) => ({ [name]: text }))
  return { kind: 'wheel', name, label, sends: [name], wheels, ...options }
}

/** Employees, from their picker: `name` shows their names and `ids` holds their ids. */
export function people(
  name: string,
  ids: string,
  label: string,
  options: { backrecord: string; placeholder?: string; sendNames?: boolean },
): Field {
  const { backrecord, placeholder, sendNames = false } = options
  return {
    kind: 'picker',
    name,
    label,
    placeholder,
    sends: sendNames ? [name, ids] : [ids],
    open: ({ screen, set }) =>
      openPicker(
        screen,
        'pages/user-dialog/user-dialog',
        { backrecord, type: 'multiple' },
        (picked) => set({ [name]: picked.names, [ids]: picked.ids }),
      ),
  }
}

/** Gives the text of its toast when the values fail it. */
export type Check = (values: Values) => string | undefined

/** Counts UTF-16 units of the text as typed; blanks count. */
export function minLength(name: string, length: number, complaint: string): Check {
  return (values) => ((values[name] ?? '').length < length ? complaint : undefined)
}

export const filled = (name: string, complaint: string) => minLength(name, 1, complaint)

export function same(name: string, other: string, complaint: string): Check {
  return (values) => (values[name] === values[other] ? undefined : complaint)
}
