const SUMMARY_LENGTH = 100

/** Plain text from stored HTML. Only the first line break goes, and no entity but `&nbsp;`. */
export function filterHTMLTag(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/\|*\n/, '')
    .replace(/&nbsp;/gi, '')
}

/** The first `length` UTF-16 units of a text, without half an emoji at the end. */
export const cut = (text: string, length: number) =>
  text.slice(0, length).replace(/[\ud800-\udbff]$/, '')

/** What a list row shows of stored HTML. */
export const summary = (html: string) => cut(filterHTMLTag(html), SUMMARY_LENGTH)

/** A size in bytes as a short text: 1.5KB. */
export function fileSize(bytes: number): string {
  const units = ['B', 'KB', 'MB', 'GB']
  const step = units.findIndex((_, index) => bytes < 1024 ** (index + 1))
  const power = step < 0 ? units.length - 1 : step
  return `${Number((bytes / 1024 ** power).toFixed(1))}${units[power]}`
}
