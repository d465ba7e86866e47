/* Every picture under static/, by its path. */
import { content } from '../../src/common/content.ts'
import {
  fileType,
  glyph,
  landscape,
  logo,
  neutral,
  qrCode,
  tile,
  welcomeWords,
  wordmark,
  BRAND,
} from './shapes.ts'

/**
 * The tables below share these colours, so a change to one recolours every picture that names it.
 */
const GREY = '#8a929a'
const BLUE = '#3d8bfd'
const GREEN = '#34b872'
const ORANGE = '#ff9538'
const RED = '#f2616b'
const VIOLET = '#8a6cf0'
const AMBER = '#f2b01e'

/** Draws each entry of a table into the path that `pathOf` gives for its name. */
function family<Entry>(
  pathOf: (name: string) => string,
  table: Record<string, Entry>,
  draw: (entry: Entry, name: string) => string,
): Record<string, string> {
  // With `img/bar-${name}.png` as the path, the entry `message` becomes the key
  // img/bar-message.png. The drawing happens here, while the module loads, so an icon name without
  // a file in lucide-static already fails on import.
  return Object.fromEntries(
    Object.entries(table).map(([name, entry]) => [pathOf(name), draw(entry, name)]),
  )
}

/**
 * The icon is the name of an SVG file in lucide-static, without its extension.
 */
type Coloured = readonly [icon: string, colour: string]
/**
 * The icon itself takes the colour, on a transparent ground. The workbench uses the same pairs the
 * other way round, with a white icon on a coloured tile.
 */
const plain = ([icon, colour]: Coloured) => glyph(icon, colour)

/**
 * Drawn twice, in dark grey and in the brand colour, so one new entry here adds two files.
 */
const tabs = {
  message: 'message-circle-more',
  task: 'calendar-days',
  work: 'layout-grid',
  me: 'user-round',
}

/**
 * The keys end up in file names: `project` becomes img/work-project.png. The type annotation
 * matters, because without it the pairs would be inferred as plain string arrays, which `family`
 * could not hand to a function that expects two elements.
 */
const workbench: Record<string, Coloured> = {
  project: ['folder-kanban', BLUE],
  calendar: ['calendar-days', BRAND],
  doc: ['file-text', ORANGE],
  knowledge: ['book-open', VIOLET],
  daily: ['notebook-pen', BRAND],
  week: ['calendar-range', BLUE],
  month: ['chart-column', VIOLET],
  checkwork: ['map-pin-check', GREEN],
  approval: ['stamp', ORANGE],
  approvalflow: ['workflow', BLUE],
  clue: ['radar', AMBER],
  customer: ['contact-round', BRAND],
  chance: ['trending-up', RED],
  contract: ['file-pen-line', BLUE],
  notice: ['megaphone', ORANGE],
  album: ['images', GREEN],
}

const me: Record<string, Coloured> = {
  person: ['user-round-pen', BRAND],
  company: ['building-2', BLUE],
  advice: ['message-square-heart', ORANGE],
  server: ['headset', VIOLET],
  set: ['settings', GREY],
}

/**
 * These hold no colour, since the whole family is drawn in the brand colour.
 */
const drawer = {
  all: 'layout-list',
  approval: 'inbox',
  attachment: 'paperclip',
  dot: 'tag',
  info: 'info',
  log: 'history',
  my: 'user-round',
  pbug: 'bug',
  pneeds: 'lightbulb',
  preport: 'chart-pie',
  ptask: 'list-checks',
  puser: 'users-round',
}

const reportSections: Record<string, Coloured> = {
  complete: ['circle-check-big', GREEN],
  uncomplete: ['circle-dashed', ORANGE],
  help: ['handshake', BLUE],
  note: ['sticky-note', VIOLET],
}

/**
 * Each entry gives two files: `cg` becomes img/pneeds/cg.png in grey and img/pneeds/cgl.png in
 * green. A key that equals another key plus "l" would therefore clash with that key's green
 * picture.
 */
const statuses = {
  cg: 'file-pen',
  jh: 'zap',
  bg: 'refresh-cw',
  dgb: 'hourglass',
  gb: 'circle-power',
  wks: 'circle-dashed',
  jxz: 'circle-play',
  ywc: 'circle-check-big',
  yqx: 'circle-x',
  sj: 'drafting-compass',
  bug: 'copy',
  wbyy: 'unplug',
  wfzs: 'eye-off',
  yqcl: 'calendar-clock',
  edit: 'square-pen',
}

/**
 * Here the value is the colour and the key is also the label: `docx` is drawn as DOCX on blue.
 * Only `other` has no label and shows a larger file icon.
 */
const fileTypes = {
  doc: BLUE,
  docx: BLUE,
  xls: GREEN,
  xlsx: GREEN,
  ppt: ORANGE,
  pptx: ORANGE,
  pdf: RED,
  txt: GREY,
  gif: VIOLET,
  jpeg: VIOLET,
  jpg: VIOLET,
  png: VIOLET,
  gz: AMBER,
  rar: AMBER,
  tar: AMBER,
  zip: AMBER,
  other: GREY,
}

/**
 * Each path is relative to static/, and its ending chooses the format: .png is stored as PNG,
 * anything else as JPEG. Where two entries give the same path, the later one wins without an
 * error.
 */
export const pictures: Record<string, string> = {
  'img/logo.png': logo(),
  'ondaro-logo-white.png': wordmark(),
  'wel-text.png': welcomeWords('让工作更从容', '协作 · 项目 · 客户'),
  'avatar.jpg': neutral('user-round'),
  'img/no-picture.png': neutral('image'),
  'jiahao.png': glyph('plus', '#fff'),
  'edit.png': glyph('pencil', '#fff'),
  'img/viewnum.png': glyph('eye', GREY),
  'img/laudnum.png': glyph('thumbs-up', GREY),
  'img/comtnum.png': glyph('message-square', GREY),
  ...family(
    (name) => `img/bar-${name}.png`,
    tabs,
    (icon) => glyph(icon, '#2c2c2c'),
  ),
  ...family(
    (name) => `img/bar-${name}-light.png`,
    tabs,
    (icon) => glyph(icon, BRAND),
  ),
  ...family(
    (name) => `img/work-${name}.png`,
    workbench,
    ([icon, colour]) => tile(icon, colour),
  ),
  ...family(
    (name) => `img/drawer/${name}.png`,
    drawer,
    (icon) => glyph(icon, BRAND),
  ),
  ...family(
    (name) => `img/filetype/${name}.png`,
    fileTypes,
    (colour, name) => fileType(name, colour),
  ),

  // Account
  ...family((name) => `img/my-${name}.png`, me, plain),
  'img/avatar-sample.jpg': landscape(),
  'img/server-wx.png': qrCode(content.supportAddress),

  // Work reports
  ...family((name) => `img/workreport/${name}.png`, reportSections, plain),

  // Schedule and attendance
  'img/calendar.png': glyph('calendar-days', BRAND),

  // Projects
  'project.png': glyph('folder-kanban', BLUE),
  'state.png': glyph('chart-pie', ORANGE),
  'task.png': glyph('list-checks', GREEN),
  'bug.png': glyph('bug', RED),
  'manager.png': glyph('user-round', GREY),
  ...family(
    (name) => `img/pneeds/${name}.png`,
    statuses,
    (icon) => glyph(icon, GREY),
  ),
  ...family(
    (name) => `img/pneeds/${name}l.png`,
    statuses,
    (icon) => glyph(icon, '#18ceab'),
  ),

  // CRM
  'time.png': glyph('clock', GREY),
  'tel.png': glyph('phone', BRAND),
  'website.png': glyph('globe', BRAND),
}

/** The title bar's glyphs, by their code point in static/iconfont.ttf. */
export const fontGlyphs = { 0xe563: 'menu', 0xeb91: 'calendar-search' }
