/*
 * Checks which base addresses `readSettings` accepts, and that its error names the setting at
 * fault.
 */
import { expect, test } from 'vitest'
import { readSettings } from './settings.ts'

const good = { VITE_API_URL: 'https://api.example.com/v1', VITE_DOMAIN_URL: 'http://localhost:81' }

test('takes HTTPS anywhere and HTTP on loopback', () => {
  expect(readSettings(good)).toEqual({
    apiUrl: 'https://api.example.com/v1',
    domainUrl: 'http://localhost:81',
  })
})

// Each row spoils one setting of `good`: unset, no scheme, HTTP off loopback, a slash at the end,
// no /v1, a slash after a bare origin, a user name.
test.each([
  ['VITE_API_URL', undefined],
  ['VITE_API_URL', 'api.example.com/v1'],
  ['VITE_API_URL', 'http://api.example.com/v1'],
  ['VITE_API_URL', 'https://api.example.com/v1/'],
  ['VITE_API_URL', 'https://api.example.com'],
  ['VITE_DOMAIN_URL', 'https://console.example.com/'],
  ['VITE_DOMAIN_URL', 'https://user@console.example.com'],
])('refuses %s = %s, naming the setting', (name, value) => {
  expect(() => readSettings({ ...good, [name]: value })).toThrow(name)
})
