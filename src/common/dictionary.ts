export type BadgeColour =
  | 'default'
  | 'primary'
  | 'success'
  | 'warning'
  | 'error'
  | 'green'
  | 'green1'
  | 'blue1'
  | 'violet'
  | 'violet1'
  | 'violet2'
  | 'yellow'
  | 'red'

export type DictEntry = readonly [text: string, colour: BadgeColour]

/** One choice of a selector: the text shown and the code or id sent. */
export interface SelectorOption {
  label: string
  value: string
}

type Code = number | string

export interface Dictionary {
  /** The badge of a code. An unknown code has no text, and so draws no badge. */
  entry(code: Code): DictEntry
  text(code: Code): string
  /** The choices of a selector, in the table's order. */
  options: readonly SelectorOption[]
}

/** One code list, from which both its badges and its selector are drawn. */
export function dictionary(
  table: readonly (readonly [code: Code, text: string, colour?: BadgeColour])[],
): Dictionary {
  const entries = new Map<string, DictEntry>(
    table.map(([code, text, colour = 'default']) => [String(code), [text, colour]]),
  )
  const entry = (code: Code): DictEntry => entries.get(String(code)) ?? ['', 'default']
  return {
    entry,
    text: (code) => entry(code)[0],
    options: table.map(([code, label]) => ({ label, value: String(code) })),
  }
}

/** A list whose codes count from 1. */
export const numbered = (...texts: string[]) =>
  dictionary(texts.map((text, index) => [index + 1, text]))

export const sexes = numbered('男', '女')
