/*
 * Turns stored HTML into a fragment for display. The string is first unescaped and its pictures
 * are given a style, then DOMPurify drops tags and attributes outside the lists, and the remaining
 * styles and addresses are narrowed on the resulting nodes. That last step is needed because the
 * lists admit `style`, `href` and `src` by name, whatever they hold.
 */
import DOMPurify from 'dompurify'
import { $domainUrl, isWebUrl, parseUrl } from './addresses'

const PICTURE_STYLE = 'max-width: 100%;height: auto;display: block;'

/**
 * Without `trim`, the line break that opens a multi-line list would yield an empty first word.
 */
const words = (list: string) => list.trim().split(/\s+/)

const ALLOWED_TAGS = words(`
  a abbr b blockquote br caption code dd del div dl dt em figcaption figure font h1 h2 h3 h4 h5 h6
  hr i img ins kbd li mark ol p pre s small span strike strong sub sup table tbody td tfoot th
  thead tr u ul`)
const ALLOWED_ATTR = words('align alt color colspan href rowspan src start style title')
/** Nothing here can place an element outside its text, or load an address. */
const ALLOWED_STYLES = words(`
  background-color color font-size font-style font-weight text-align text-decoration-line
  text-indent vertical-align`)
const PICTURE_STYLES = words('max-width height display')

function limitStyle(element: HTMLElement) {
  const allowed = element instanceof HTMLImageElement ? PICTURE_STYLES : ALLOWED_STYLES
  // The values are read before the attribute is removed, as removing it empties `element.style`.
  const kept = allowed.map((name) => [name, element.style.getPropertyValue(name)] as const)
  element.removeAttribute('style')
  for (const [name, value] of kept) if (value) element.style.setProperty(name, value)
}

/** Keeps an address only if it is a web address; a relative one belongs to the web console. */
function limitAddress(element: Element, attribute: 'href' | 'src') {
  const address = element.getAttribute(attribute) ?? ''
  if (attribute === 'src' && address.startsWith('data:image/')) return
  // An empty address or a bare fragment would resolve to the console's own page, so it is dropped
  // instead.
  const url = /^(#|$)/.test(address) ? undefined : parseUrl(address, $domainUrl)
  if (url && isWebUrl(url)) element.setAttribute(attribute, url.href)
  else element.removeAttribute(attribute)
}

/** Stored HTML as nodes that are safe to show. */
export function prepareRichText(html: string): DocumentFragment {
  // The added style comes first in the tag, and a parser keeps the first of two attributes with
  // the same name: a stored `width: 900px` loses to it. Backslashes must go before that, so that
  // `src=\"/a.png\"` has plain quotes.
  const prepared = html.replaceAll('\\', '').replaceAll('<img', `<img style="${PICTURE_STYLE}"`)
  const nodes = DOMPurify.sanitize(prepared, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_ARIA_ATTR: false,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  })
  if (!nodes) return new DocumentFragment()
  nodes.querySelectorAll<HTMLElement>('[style]').forEach(limitStyle)
  for (const link of nodes.querySelectorAll('a')) limitAddress(link, 'href')
  for (const picture of nodes.querySelectorAll('img')) {
    limitAddress(picture, 'src')
    // Assigning even an empty text writes the attribute, so a picture without `alt` gets `alt=""`.
    picture.alt ||= ''
  }
  return nodes
}
