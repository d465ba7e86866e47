import { browserPhone } from './browser'
import type { PhoneServices } from './services'

export let phone: PhoneServices = browserPhone

/** Inside the native shell, switches to its plugins. A browser never loads them. */
export async function connectPhone(): Promise<void> {
  if ('Capacitor' in window) phone = (await import('./native')).nativePhone
}
