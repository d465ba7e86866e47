import { expect, test } from 'vitest'
import { consoleUrl, webUrl, withToken } from './addresses'

test.each([
  '/a.png',
  'a.png',
  '.evil.com/a.png',
  '@evil.com',
  '//evil.com/a.png',
  ':81/a',
  '\\evil.com',
])('the stored path %s stays on the console', (path) =>
  expect(new URL(consoleUrl(path)).origin).toBe('https://console.example.com'),
)

test.each([
  ['http://a.cn/x?y=1&z=%20#w', 'http://a.cn/x?y=1&z=%20#w'],
  [' www.a.cn ', 'https://www.a.cn/'],
  ['a.cn:8080/x', 'https://a.cn:8080/x'],
  ['javascript:alert(1)', undefined],
  ['java\nscript:alert(1)', undefined],
  ['data:text/html,x', undefined],
  ['file:///etc/passwd', undefined],
  ['', undefined],
])('the web address of %j is %s', (typed, href) => expect(webUrl(typed)?.href).toBe(href))

test.each([
  ['https://console.example.com/h5/a', 'https://console.example.com/h5/a?token=a%2B%2F%3D'],
  [
    'https://console.example.com/h5/a?b=1#c',
    'https://console.example.com/h5/a?b=1&token=a%2B%2F%3D#c',
  ],
  ['https://console.example.com.evil.com/h5', 'https://console.example.com.evil.com/h5'],
  ['https://console.example.com@evil.com/h5', 'https://console.example.com@evil.com/h5'],
])('with the token, %s is %s', (address, signed) => expect(withToken(address, 'a+/=')).toBe(signed))
