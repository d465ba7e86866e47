/*
 * Fakes the native half of a Capacitor app inside a browser page. An init script plants the
 * globals by which Capacitor detects a platform and its plugins, and promise calls then travel
 * through `askNative` to the test process, which logs them and answers from a fixed table. Events
 * go the other way, as window events. Install it before the page first navigates, since init
 * scripts run only on later loads.
 */
import type { Page } from '@playwright/test'

/** The plugin methods that the app uses, with what the native side answers. */
const ANSWERS: Record<string, Record<string, object>> = {
  App: { addListener: {}, minimizeApp: {} },
  AppLauncher: { openUrl: { completed: true } },
  Browser: { open: {} },
  Filesystem: { getUri: { uri: 'file:///cache/download' } },
  FileTransfer: { downloadFile: {} },
  FileViewer: { openDocumentFromLocalPath: {} },
  Geolocation: { getCurrentPosition: { coords: { latitude: 30.27, longitude: 120.15 } } },
  Keyboard: { setAccessoryBarVisible: {} },
  NativeGeocoder: {
    reverseGeocode: {
      addresses: [{ locality: '杭州市', thoroughfare: '文三路', areasOfInterest: ['澄川大厦'] }],
    },
  },
  SplashScreen: { hide: {} },
}

declare global {
  function askNative(plugin: string, method: string, options: unknown): Promise<object>
}

/** Stands where a phone's shell would, under the real plugins, and records what they ask of it. */
export async function installBridge(page: Page, platform: 'android' | 'ios') {
  const log: { name: string; options: unknown }[] = []
  // Names such as "Browser.open"; the test may add or remove them at any time, as each call checks
  // the set afresh.
  const failing = new Set<string>()

  await page.exposeFunction('askNative', (plugin: string, method: string, options: unknown) => {
    const name = `${plugin}.${method}`
    // Logged before the failure check, so a call that is made to fail still counts in `calls`.
    log.push({ name, options })
    if (failing.has(name)) throw new Error(`${name} failed`)
    return ANSWERS[plugin]?.[method]
  })

  const PluginHeaders = Object.entries(ANSWERS).map(([name, methods]) => ({
    name,
    methods: Object.keys(methods).map((name) => ({
      name,
      rtype: name === 'addListener' ? 'callback' : 'promise',
    })),
  }))
  // The function is serialised into the page, so it can reach outer values only through its
  // argument.
  await page.addInitScript(
    ({ platform, PluginHeaders }) => {
      Object.assign(
        window,
        platform === 'android'
          ? { androidBridge: {} }
          : { webkit: { messageHandlers: { bridge: {} } } },
        {
          Capacitor: {
            PluginHeaders,
            nativePromise: (plugin: string, method: string, options: unknown) =>
              askNative(plugin, method, options),
            // Listeners stay in the page and never reach `askNative`, so
            // `calls('App.addListener')` is empty.
            nativeCallback: (
              _: string,
              __: string,
              { eventName }: { eventName: string },
              listener: () => void,
            ) => addEventListener(`native:${eventName}`, listener),
          },
        },
      )
    },
    { platform, PluginHeaders },
  )

  return {
    /** The options of each call so far to a method such as "Browser.open". */
    calls: (name: string) => log.filter((call) => call.name === name).map((call) => call.options),
    failing,
    pressBackKey: () => page.evaluate(() => dispatchEvent(new Event('native:backButton'))),
  }
}
