/*
 * Checks the native phone service with mocked plugins: finding a position and its address, and
 * falling back from the map app to the map page.
 */
import { expect, test, vi } from 'vitest'
import { nativePhone } from './native'

/**
 * Vitest moves `vi.mock` above the imports, so what its factories use must be hoisted too. One
 * object serves all four plugins, as their method names do not clash.
 */
const plugins = vi.hoisted(() => ({
  getCurrentPosition: vi.fn(),
  reverseGeocode: vi.fn(),
  openUrl: vi.fn(),
  open: vi.fn(),
}))
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugins }))
vi.mock('@capgo/nativegeocoder', () => ({ NativeGeocoder: plugins }))
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugins }))
vi.mock('@capacitor/browser', () => ({ Browser: plugins }))

const position = { latitude: 30.2, longitude: 120.1 }

test('a position comes with its address, without it when the geocoder fails, or not at all', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  plugins.getCurrentPosition.mockResolvedValue({ coords: { ...position, accuracy: 5 } })
  plugins.reverseGeocode.mockResolvedValue({
    addresses: [{ locality: '杭州市', subThoroughfare: '90号', areasOfInterest: ['90号'] }],
  })
  // `toEqual` ignores keys that are undefined, such as `province`. `placeName` is one of them,
  // because the only area of interest repeats the street number.
  expect(await nativePhone.locate()).toEqual({
    ...position,
    address: { city: '杭州市', streetNumber: '90号' },
  })

  // A failed geocoder costs only the address; a failed position, below, costs the whole result.
  plugins.reverseGeocode.mockRejectedValue(new Error('offline'))
  expect(await nativePhone.locate()).toEqual({ ...position, address: {} })

  plugins.getCurrentPosition.mockRejectedValue(new Error('denied'))
  expect(await nativePhone.locate()).toBeUndefined()
})

test('a phone without a map app gets the map page', async () => {
  plugins.openUrl.mockResolvedValue({ completed: false })
  nativePhone.openMap({ ...position, label: 'A(1)&B', zoom: 16 })
  expect(plugins.openUrl).toHaveBeenCalledWith({
    url: 'geo:30.2,120.1?q=30.2,120.1(A%281%29%26B)&z=16',
  })
  // `openMap` returns nothing to await, and the page opens only after the launcher has answered,
  // hence the polling.
  await expect
    .poll(() => plugins.open.mock.lastCall)
    .toEqual([{ url: expect.stringContaining('#map=16/30.2/120.1') }])
})
