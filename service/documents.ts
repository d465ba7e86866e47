/* Small but real files, for attachments. */
import { crc32 } from 'node:zlib'
import type { StoredFile } from './company.ts'

export const textFile = (text: string): StoredFile => ({
  type: 'text/plain; charset=utf-8',
  body: Buffer.from(text),
})

/** One page with a title on it, in a Chinese font that PDF readers supply themselves. */
export function pdfFile(title: string): StoredFile {
  // The font's encoding reads two-byte big-endian codes, while Node writes UTF-16 little-endian,
  // hence the swap: "中" goes from 2d4e to 4e2d. Hex also keeps the page in ASCII.
  const page = `BT /F1 24 Tf 72 760 Td <${Buffer.from(title, 'utf16le').swap16().toString('hex')}> Tj ET`
  // An object's number is its position plus one, and references such as "4 0 R" count on that.
  // Inserting or moving an entry means renumbering them.
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
    `<</Length ${page.length}>>\nstream\n${page}\nendstream`,
    '<</Type/Font/Subtype/Type0/BaseFont/STSong-Light/Encoding/UniGB-UCS2-H/DescendantFonts[6 0 R]>>',
    '<</Type/Font/Subtype/CIDFontType0/BaseFont/STSong-Light/FontDescriptor 7 0 R/CIDSystemInfo<</Registry(Adobe)/Ordering(GB1)/Supplement 2>>>>',
    '<</Type/FontDescriptor/FontName/STSong-Light/Flags 6/FontBBox[0 -200 1000 900]/ItalicAngle 0/Ascent 880/Descent -120/CapHeight 880/StemV 80>>',
  ]
  // Offsets are taken from the string's length, which equals the byte count only while the text is
  // all ASCII.
  let pdf = '%PDF-1.4\n'
  let index = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const [position, object] of objects.entries()) {
    // Must run before the object is appended, as the table records where each object starts. The
    // first follows the nine characters of the header line, so its entry is 0000000009.
    index += `${String(pdf.length).padStart(10, '0')} 00000 n \n`
    pdf += `${position + 1} 0 obj\n${object}\nendobj\n`
  }
  // The table is written straight after the objects, so `pdf.length` is where it begins.
  const trailer = `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${pdf.length}\n%%EOF\n`
  return { type: 'application/pdf', body: Buffer.from(pdf + index + trailer) }
}

/** Little-endian numbers of two bytes, and of four. */
const u16 = (...values: number[]) => Buffer.from(Uint16Array.from(values).buffer)
const u32 = (...values: number[]) => Buffer.from(Uint32Array.from(values).buffer)

/** An archive of one text file, stored without compression. */
export function zipFile(name: string, text: string): StoredFile {
  const [path, data] = [Buffer.from(name), Buffer.from(text)]
  const utf8Names = 0x800
  const firstOfJanuary1980 = 0x21
  // These 26 bytes are the same in the local header and in the directory entry, so both are built
  // from them. The lengths count bytes, not characters: a Chinese character in the name counts as
  // three.
  const description = Buffer.concat([
    u16(20, utf8Names, 0, 0, firstOfJanuary1980),
    u32(crc32(data), data.length, data.length),
    u16(path.length, 0),
  ])
  const entry = Buffer.concat([u32(0x04034b50), description, path, data])
  // The 14 zero bytes cover the comment length, disk number, attributes and the offset of the
  // local header. That offset is 0 because the only entry opens the archive.
  const directory = Buffer.concat([u32(0x02014b50), u16(20), description, Buffer.alloc(14), path])
  // Gives the directory's size and then its offset, which is the length of the entry before it.
  const end = Buffer.concat([
    u32(0x06054b50),
    u16(0, 0, 1, 1),
    u32(directory.length, entry.length),
    u16(0),
  ])
  return { type: 'application/zip', body: Buffer.concat([entry, directory, end]) }
}
