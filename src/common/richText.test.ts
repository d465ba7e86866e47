/*
 * Feeds stored HTML through `prepareRichText` and compares the markup that comes out.
 */
import { expect, test } from 'vitest'
import { prepareRichText } from './richText'

/**
 * Serialising through a real element means the expected strings follow the browser's spelling,
 * such as the semicolon after the last style.
 */
function shown(html: string): string {
  const block = document.createElement('div')
  block.append(prepareRichText(html))
  return block.innerHTML
}

// Backslashes go before parsing, which is why the split script address is recognised and loses its
// `href`.
test.each([
  ['<p>C:\\dir <b>粗</b></p>', '<p>C:dir <b>粗</b></p>'],
  [
    '<img src=\\"/a.png\\" style="width: 900px" onerror="go()">',
    '<img src="https://console.example.com/a.png" style="max-width: 100%; height: auto; display: block;" alt="">',
  ],
  ['<script>go()</script><style>*{}</style><iframe src="//a.cn"></iframe>字', '字'],
  ['<form action="//a.cn"><input><button>字</button></form>', '字'],
  ['<a href="java\\script:go()" target="_top">字</a><a href="tel:1">字</a>', '<a>字</a><a>字</a>'],
  [
    '<p class="screen" id="app" style="position: fixed; color: red">字</p>',
    '<p style="color: red;">字</p>',
  ],
  ['', ''],
])('%s is shown as %s', (html, expected) => {
  expect(shown(html)).toBe(expected)
})
