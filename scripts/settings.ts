export interface Settings {
  apiUrl: string
  domainUrl: string
}

const LOOPBACK = ['localhost', '127.0.0.1', '[::1]']

function baseAddress(name: string, value: string | undefined, path: string): string {
  const expected = `an HTTPS address like https://host.example.com${path}, with no "/" at its end`
  if (!value) throw new Error(`${name} is not set. It must be ${expected}.`)

  const url = URL.canParse(value) ? new URL(value) : undefined
  const secure =
    url?.protocol === 'https:' || (url?.protocol === 'http:' && LOOPBACK.includes(url.hostname))
  if (!url || !secure || value !== url.origin + path) {
    throw new Error(`${name} is "${value}". It must be ${expected} (HTTP only on loopback).`)
  }
  return value
}

/** The app's two base addresses. Throws when one is missing or malformed. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  return {
    apiUrl: baseAddress('VITE_API_URL', env.VITE_API_URL, '/v1'),
    domainUrl: baseAddress('VITE_DOMAIN_URL', env.VITE_DOMAIN_URL, ''),
  }
}

/** Points the next Vite build or server of this process at a stand-in service. */
export function pointAtService(origin: string): void {
  process.env.VITE_API_URL = `${origin}/v1`
  process.env.VITE_DOMAIN_URL = origin
}

export function contentSecurityPolicy({ apiUrl, domainUrl }: Settings): string {
  return [
    "default-src 'self'",
    // Stored HTML keeps its inline styles and may show pictures of any secure host.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${domainUrl}`,
    "font-src 'self' data:",
    `connect-src 'self' ${new URL(apiUrl).origin} ${domainUrl}`,
    'frame-src https: http:',
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ')
}
