import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Browser } from '@capacitor/browser'
import { Capacitor } from '@capacitor/core'
import { FileTransfer } from '@capacitor/file-transfer'
import { FileViewer } from '@capacitor/file-viewer'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { Geolocation } from '@capacitor/geolocation'
import { Keyboard } from '@capacitor/keyboard'
import { SplashScreen } from '@capacitor/splash-screen'
import { NativeGeocoder } from '@capgo/nativegeocoder'
import {
  mapAppUrl,
  mapPageUrl,
  POSITION_OPTIONS,
  type AddressParts,
  type MapPoint,
  type Position,
} from './places'
import { telUrl, type PhoneServices } from './services'

const osName = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'

/** Runs a plugin call whose failure the user can do nothing about. */
function run(call: Promise<unknown>) {
  call.catch((error: unknown) => console.warn('A phone service failed', error))
}

async function launch(url: string) {
  const { completed } = await AppLauncher.openUrl({ url })
  if (!completed) throw new Error('No app on this phone opens the address')
}

/** No parts when the geocoder fails: it needs the network, and some phones have none. */
async function geocode(position: Position): Promise<AddressParts> {
  try {
    const { addresses } = await NativeGeocoder.reverseGeocode({
      ...position,
      // With a hyphen, whatever the plugin's notes say: Android reads it as a language tag.
      defaultLocale: 'zh-CN',
      maxResults: 1,
    })
    const [found] = addresses
    if (!found) return {}
    const parts = {
      province: found.administrativeArea,
      city: found.locality,
      district: found.subLocality,
      street: found.thoroughfare,
      streetNumber: found.subThoroughfare,
    }
    // Where a place has no name of its own, Android repeats its street or number.
    const placeName = found.areasOfInterest.find((name) => !Object.values(parts).includes(name))
    return { ...parts, placeName }
  } catch (error) {
    console.warn('No address', error)
    return {}
  }
}

async function showOnMap(point: MapPoint) {
  const { completed } = await AppLauncher.openUrl({ url: mapAppUrl(osName, point) })
  // The phone has no map app.
  if (!completed) await Browser.open({ url: mapPageUrl(point) })
}

export const nativePhone: PhoneServices = {
  osName,

  listen({ back, foreground }) {
    run(App.addListener('appStateChange', ({ isActive }) => foreground(isActive)))
    run(
      App.addListener('backButton', () => {
        if (!back()) run(App.minimizeApp())
      }),
    )
  },
  hideStartImage: () => run(SplashScreen.hide()),
  setKeyboardToolbar(isVisible) {
    // Android's keyboard has no such bar.
    if (osName === 'ios') run(Keyboard.setAccessoryBarVisible({ isVisible }))
  },

  dial: (number) => run(launch(telUrl(number))),
  openExternal: (url) => run(launch(url)),
  openInAppBrowser(url) {
    run(Browser.open({ url }))
    return true
  },

  async openDownload(url, name) {
    try {
      const { uri: path } = await Filesystem.getUri({ directory: Directory.Cache, path: name })
      // Rejects on an HTTP error, so an error page is never opened as the document.
      await FileTransfer.downloadFile({ url, path })
      await FileViewer.openDocumentFromLocalPath({ path })
      return true
    } catch (error) {
      console.warn('Download failed', error)
      return false
    }
  },

  async locate() {
    try {
      const { coords } = await Geolocation.getCurrentPosition(POSITION_OPTIONS)
      const position = { latitude: coords.latitude, longitude: coords.longitude }
      return { ...position, address: await geocode(position) }
    } catch (error) {
      console.warn('No position', error)
      return undefined
    }
  },
  openMap: (point) => run(showOnMap(point)),
}
