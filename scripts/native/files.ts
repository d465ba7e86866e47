import { Resvg } from '@resvg/resvg-js'
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

/** Puts `addition` before the last `anchor` of a file, unless the file holds `unless` already. */
export function insert(file: string, anchor: string, addition: string, unless = addition): void {
  const text = readFileSync(file, 'utf8')
  if (text.includes(unless)) return
  const at = text.lastIndexOf(anchor)
  if (at < 0) throw new Error(`${file} has no ${anchor}`)
  writeFileSync(file, `${text.slice(0, at)}${addition}\n${text.slice(at)}`)
}

/** Redraws every picture of this name under a directory, each at the size that it has. */
export function redraw(
  directory: string,
  name: RegExp,
  draw: (width: number, height: number) => string,
): void {
  const files = readdirSync(directory, { recursive: true, encoding: 'utf8' }).filter((file) =>
    name.test(file),
  )
  if (!files.length) throw new Error(`${directory} has no picture like ${name}`)
  for (const file of files.map((relative) => join(directory, relative))) {
    const header = readFileSync(file)
    const svg = draw(header.readUInt32BE(16), header.readUInt32BE(20))
    writeFileSync(file, new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng())
  }
}
