/* The kinds of picture, as SVG at the size in pixels that they are drawn in. */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import QRCode from 'qrcode'

export const BRAND = '#2bc3ba'

export const lucideFile = (path: string) =>
  createRequire(import.meta.url).resolve(`lucide-static/${path}`)

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    font-family="Noto Sans CJK SC" text-anchor="middle">${body}</svg>`

/** An icon of `size`, centred on (x, y). */
function icon(name: string, colour: string, size: number, x: number, y = x, stroke = 1.8) {
  const paths = readFileSync(lucideFile(`icons/${name}.svg`), 'utf8').replace(
    /^[^]*?<svg[^>]*>|<\/svg>/g,
    '',
  )
  return `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 24})" fill="none" stroke="${colour}"
    stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`
}

/** The product's mark, a wave in a ring, centred on (x, y). */
const mark = (size: number, x: number, y = x) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round">
    <circle r="45"/><path d="M-24 4C-16-16-6-12 0 0S16 16 24-4"/></g>`

export const glyph = (name: string, colour: string) => svg(78, 78, icon(name, colour, 78, 39))

export const tile = (name: string, colour: string) =>
  svg(
    132,
    132,
    `<rect width="132" height="132" rx="38" fill="${colour}"/>${icon(name, '#fff', 72, 66)}`,
  )

/** What stands in for a picture that is missing. */
export const neutral = (name: string) =>
  svg(
    240,
    240,
    `<rect width="240" height="240" fill="#e9edef"/>${icon(name, '#a9b2b9', 124, 120, 120, 1.5)}`,
  )

export const fileType = (name: string, colour: string) =>
  svg(
    132,
    132,
    `<rect width="132" height="132" rx="28" fill="${colour}"/>` +
      (name === 'other'
        ? icon('file', '#fff', 68, 66)
        : `${icon('file', '#fff', 54, 66, 48)}<text x="66" y="112" font-size="29" font-weight="700" fill="#fff">${name.toUpperCase()}</text>`),
  )

export const logo = () =>
  svg(
    225,
    240,
    `<rect y="7.5" width="225" height="225" rx="60" fill="${BRAND}"/>${mark(138, 112.5, 120)}`,
  )

export const wordmark = () =>
  svg(
    720,
    208,
    `${mark(144, 84, 104)}<text x="446" y="152" font-size="136" font-weight="700" fill="#fff">Ondaro</text>`,
  )

export const welcomeWords = (first: string, second: string) =>
  svg(
    660,
    200,
    `<text x="336" y="88" font-size="84" font-weight="500" letter-spacing="12" fill="#fff">${first}</text>
    <text x="333" y="176" font-size="50" letter-spacing="6" fill="#fff" opacity=".85">${second}</text>`,
  )

/** The mark on the brand colour, for icons and start images. Sizes are shares of the shorter side. */
export const appIcon =
  (share: { mark: number; corner?: number }) => (width: number, height: number) => {
    const side = Math.min(width, height)
    const ground = `<rect width="${width}" height="${height}" rx="${side * (share.corner ?? 0)}" fill="${BRAND}"/>`
    return svg(width, height, ground + mark(side * share.mark, width / 2, height / 2))
  }

/** Hills under a morning sun. */
export const landscape = () =>
  svg(
    750,
    750,
    `<linearGradient id="sky" x2="0" y2="1"><stop stop-color="#9fdcf0"/><stop offset=".7" stop-color="#fdf0d5"/></linearGradient>
    <rect width="750" height="750" fill="url(#sky)"/><circle cx="480" cy="270" r="84" fill="#ffb454"/>
    <path d="M0 470 210 270 400 470 530 380 750 520V750H0Z" fill="#7fd0ca"/>
    <path d="M0 540Q190 420 390 530T750 500V750H0Z" fill="${BRAND}"/>
    <path d="M0 620Q200 690 420 610T750 640V750H0Z" fill="#0a7871"/>`,
  )

/** A code that scans as `text`, with the blank border that scanners need. */
export function qrCode(text: string): string {
  const BORDER = 4
  const CELL = 20
  const { size, data } = QRCode.create(text).modules
  const side = (size + 2 * BORDER) * CELL
  const cells = [...data].map((dark, index) =>
    dark ? `M${BORDER + (index % size)} ${BORDER + Math.floor(index / size)}h1v1h-1z` : '',
  )
  return svg(
    side,
    side,
    `<rect width="${side}" height="${side}" fill="#fff"/><path transform="scale(${CELL})" d="${cells.join('')}" fill="#1f2429"/>`,
  )
}
