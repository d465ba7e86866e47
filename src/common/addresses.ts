/** Base address of the service's API. */
export const $apiUrl = import.meta.env.VITE_API_URL
/** Base address of the web console: pictures, files and web pages. */
export const $domainUrl = import.meta.env.VITE_DOMAIN_URL

/** A picture, file or page, named relative to the web console. */
export type ConsolePath = string

/** The address of a stored path, always on the console's host. Empty for an empty path. */
export function consoleUrl(path: ConsolePath): string {
  if (!path) return ''
  return path.startsWith('/') ? $domainUrl + path : `${$domainUrl}/${path}`
}

export function parseUrl(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base)
  } catch {
    return undefined
  }
}

export const isWebUrl = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:'
export const isConsoleUrl = (url: URL) => url.origin === $domainUrl

/** An address as people type it: https when it names no scheme, nothing when it is no web page. */
export function webUrl(typed: string): URL | undefined {
  const address = typed.trim()
  // In "example.com:8080" the colon starts a port, not a scheme.
  const hasScheme = /^[a-z][a-z\d+.-]*:(?!\d+([/?#]|$))/i.test(address)
  const url = parseUrl(hasScheme ? address : `https://${address}`)
  return url && isWebUrl(url) ? url : undefined
}

/** Signs a console page in. Any other address comes back as it is: the token never leaves. */
export function withToken(address: string, token: string): string {
  const url = webUrl(address)
  if (!url || !isConsoleUrl(url)) return address
  url.search += `${url.search ? '&' : '?'}token=${encodeURIComponent(token)}`
  return url.href
}
