/* Landscapes that stand in for photographs. */
import { svgFile, type StoredFile } from '../../company.ts'
import { nth, times } from '../../seed.ts'

const WIDTH = 1200

/** The sky from top to horizon, the sun, and the hills. */
const PALETTES = [
  ['#7ec8f2', '#e6f7f4', '#fffbe0', '#17695f'],
  ['#f58f7c', '#ffe3b3', '#fff6dc', '#5a3d6b'],
  ['#1d2f5e', '#7b8fd1', '#f4f1de', '#111c3a'],
  ['#9fd8cb', '#fdf6d8', '#ffffff', '#3c7a3e'],
  ['#f6c177', '#fff1dc', '#ffffff', '#a34a28'],
] as const

/** A range of hills at the height `top`; `seed` gives it its outline. */
function hills(seed: number, top: number, bottom: number): string {
  const ridge = times(61, (step) => {
    const rise = 55 * Math.sin(step / 7 + seed * 2.4) + 22 * Math.sin(step / 2.9 + seed)
    return `${step * 20},${Math.round(top + rise)}`
  })
  return `0,${bottom} ${ridge.join(' ')} ${WIDTH},${bottom}`
}

export function landscape(index: number, height: number): StoredFile {
  const [sky, horizon, sun, land] = nth(PALETTES, index)
  const sunAt = `cx="${240 + ((index * 310) % 720)}" cy="${height * 0.3}" fill="${sun}"`
  const ranges = times(4, (layer) => {
    const points = hills(index * 4 + layer, height * (0.52 + layer * 0.12), height)
    return `<polygon points="${points}" fill="${land}" opacity="${0.22 + layer * 0.2}"/>`
  })
  return svgFile(
    WIDTH,
    height,
    `<linearGradient id="sky" x2="0" y2="0.7"><stop stop-color="${sky}"/><stop offset="1" stop-color="${horizon}"/></linearGradient>
    <rect width="${WIDTH}" height="${height}" fill="url(#sky)"/>
    <circle ${sunAt} r="110" opacity="0.25"/><circle ${sunAt} r="64"/>${ranges.join('')}`,
  )
}
