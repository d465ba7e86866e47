import type { MapPoint, Place } from './places'

/** What the app asks of the device. No service throws: one that can fail says so in its result. */
export interface PhoneServices {
  readonly osName: 'android' | 'ios' | 'other'

  /** Hands the device's own events to the shell. */
  listen(events: {
    /** Returns false when the app has nothing left to close. */
    back(): boolean
    foreground(active: boolean): void
  }): void
  hideStartImage(): void
  setKeyboardToolbar(visible: boolean): void

  dial(number: string): void
  /** Opens an address in whichever other app handles it. */
  openExternal(url: string): void
  /** Shows a site in the system's in-app browser. False where there is none. */
  openInAppBrowser(url: string): boolean
  /** Downloads a file and opens it. `name` is a plain file name. False when either step failed. */
  openDownload(url: string, name: string): Promise<boolean>

  /** Where the device is now. Undefined when that is denied or cannot be found out. */
  locate(): Promise<Place | undefined>
  openMap(point: MapPoint): void
}

/** A `tel:` address holding nothing but what can be dialled. */
export const telUrl = (number: string) => `tel:${number.replace(/[^\d+,-]/g, '')}`
