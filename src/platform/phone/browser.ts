import { mapPageUrl, POSITION_OPTIONS } from './places'
import { telUrl, type PhoneServices } from './services'

/** How long a download may wait for its first byte. */
const DOWNLOAD_TIMEOUT_MS = 30_000
/** The browser reads a saved file's data some time after the click. */
const KEEP_DOWNLOAD_MS = 60_000

function follow(link: Partial<HTMLAnchorElement>) {
  Object.assign(document.createElement('a'), { rel: 'noreferrer' }, link).click()
}

function osName(): PhoneServices['osName'] {
  if (/android/i.test(navigator.userAgent)) return 'android'
  return /iphone|ipad|ipod/i.test(navigator.userAgent) ? 'ios' : 'other'
}

export const browserPhone: PhoneServices = {
  osName: osName(),

  listen({ foreground }) {
    document.addEventListener('visibilitychange', () => foreground(!document.hidden))
  },
  // A browser has no start image, and its keyboard is not ours to set.
  hideStartImage() {},
  setKeyboardToolbar() {},

  dial: (number) => follow({ href: telUrl(number) }),
  openExternal: (url) => follow({ href: url, target: '_blank' }),
  openInAppBrowser: () => false,

  async openDownload(url, name) {
    const abort = new AbortController()
    const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT_MS)
    try {
      const response = await fetch(url, { signal: abort.signal }).finally(() => clearTimeout(timer))
      if (!response.ok) return false
      const href = URL.createObjectURL(await response.blob())
      follow({ href, download: name })
      setTimeout(() => URL.revokeObjectURL(href), KEEP_DOWNLOAD_MS)
      return true
    } catch (error) {
      console.warn('Download failed', error)
      return false
    }
  },

  async locate() {
    try {
      const { coords } = await new Promise<GeolocationPosition>((resolve, reject) =>
        navigator.geolocation.getCurrentPosition(resolve, reject, POSITION_OPTIONS),
      )
      // A browser has no geocoder.
      return { latitude: coords.latitude, longitude: coords.longitude, address: {} }
    } catch (error) {
      console.warn('No position', error)
      return undefined
    }
  },
  openMap: (point) => follow({ href: mapPageUrl(point), target: '_blank' }),
}
