import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Browser } from '@capacitor/browser'
import { Capacitor } from '@capacitor/core'
import { FileTransfer } from '@capacitor/file-transfer'
import { FileViewer } from '@capacitor/file-viewer'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { Keyboard } from '@capacitor/keyboard'
import { SplashScreen } from '@capacitor/splash-screen'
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
}
