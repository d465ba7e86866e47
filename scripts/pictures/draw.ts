/* Draws everything under static/. The pictures with words need the font Noto Sans CJK SC. */
import { Resvg } from '@resvg/resvg-js'
import jpeg from 'jpeg-js'
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import opentype from 'opentype.js'
import { fontGlyphs, pictures } from './catalogue.ts'
import { lucideFile } from './shapes.ts'

function store(path: string, bytes: Uint8Array) {
  mkdirSync(dirname(`static/${path}`), { recursive: true })
  writeFileSync(`static/${path}`, bytes)
}

function render(path: string, svg: string): Uint8Array {
  // Only pictures with text need the system's fonts; the others skip loading them.
  const image = new Resvg(svg, { font: { loadSystemFonts: svg.includes('<text') } }).render()
  if (path.endsWith('.png')) return image.asPng()
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 90).data
}

/**
 * Builds a font of just the glyphs in `fontGlyphs`. Each outline is found by Lucide's own code
 * point and stored under ours, so `menu` ends up at 0xe563.
 */
function iconFont(): Uint8Array {
  const bytes = readFileSync(lucideFile('font/lucide.ttf'))
  // opentype.js cannot read this font's ligatures, which we do not need: hide their table.
  bytes.write('____', bytes.indexOf('GSUB'))
  // A Node buffer may be a view into a larger block of memory. Copying it first gives `parse` an
  // ArrayBuffer that holds the font alone.
  const source = opentype.parse(new Uint8Array(bytes).buffer)
  const codes: Record<string, number> = JSON.parse(
    readFileSync(lucideFile('font/codepoints.json'), 'utf8'),
  )
  const { unitsPerEm } = source
  const glyphs = Object.entries(fontGlyphs).map(([unicode, name]) => {
    const { path } = source.charToGlyph(String.fromCodePoint(codes[name] ?? 0))
    return new opentype.Glyph({ name, unicode: Number(unicode), advanceWidth: unitsPerEm, path })
  })
  // A font's first glyph is the one shown for characters that it lacks, so this must lead the
  // list.
  const missing = new opentype.Glyph({
    name: '.notdef',
    advanceWidth: unitsPerEm,
    path: new opentype.Path(),
  })
  const font = new opentype.Font({
    familyName: 'iconfont',
    styleName: 'Regular',
    unitsPerEm,
    ascender: unitsPerEm,
    descender: -1,
    glyphs: [missing, ...glyphs],
  })
  return new Uint8Array(font.toArrayBuffer())
}

// Emptying the directory first removes pictures that have left the catalogue. The path is
// relative, so this must run from the project's root.
rmSync('static', { recursive: true, force: true })
for (const [path, svg] of Object.entries(pictures)) store(path, render(path, svg))
store('iconfont.ttf', iconFont())
