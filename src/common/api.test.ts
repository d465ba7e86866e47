/*
 * Drives the request functions against a stubbed global `fetch`, and checks the request sent, the
 * Outcome returned and the toast left behind. The toast is shared state, so it is emptied before
 * each test, while `console.warn` is silenced because a missing reply logs there.
 */
import { feedback } from '@/platform/feedback'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { NO_REPLY_TEXT, read, save, write } from './api'
import { id, list, number, record, rows, text, time } from './decode'

const user = { Token: 'a+b', Companyid: '1', Userid: '2', Leveltype: 1, Avatar: '' }

function serve(body: string) {
  // Builds a new Response for each call, because a body can be read only once and some tests send
  // two requests.
  const fetch = vi.fn<typeof globalThis.fetch>(async () => new Response(body))
  vi.stubGlobal('fetch', fetch)
  return fetch
}

beforeEach(() => {
  feedback.toast = ''
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => vi.useRealTimers())

test('fields go form-encoded and a save goes as JSON, under the same content type', async () => {
  const fetch = serve('{"code":200}')
  await read('/a/b/', { keyword: '甲&=#%', page: 2 }, {})
  await save('/a/c', user, { Name: '"甲"' }, {})

  const headers = { 'content-type': 'application/x-www-form-urlencoded' }
  // A partial match: the real options also hold `credentials` and an abort signal, which are not
  // compared here.
  expect(fetch.mock.calls).toMatchObject([
    [
      'https://api.example.com/v1/a/b/',
      { method: 'POST', headers, body: 'keyword=%E7%94%B2%26%3D%23%25&page=2' },
    ],
    ['https://api.example.com/v1/a/c', { headers, body: '{"Name":"\\"甲\\"","Token":"a+b"}' }],
  ])
})

test('ids keep every digit, and the text "200" is success', async () => {
  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992. The parser
  // keeps it as text, while 17 arrives as a number and `id` turns it into text.
  serve('{"code":"200","id":7000000000000000001,"data":[{"Id":9007199254740993},{"Id":17}]}')
  expect(await read('/a/b', {}, { id, data: rows({ Id: id }) })).toEqual({
    status: 'done',
    message: '',
    reply: { id: '7000000000000000001', data: [{ Id: '9007199254740993' }, { Id: '17' }] },
  })
})

// In the last body each field is of the wrong kind: "x" has no digits for an id and is no finite
// number, 0 counts as no time, and the null row is filtered out.
test.each([
  '{}',
  '{"t":null,"i":null,"n":null,"d":null,"l":null}',
  '{"t":{},"i":"x","n":"x","d":0,"l":[null]}',
])('the fields of %s read as empty', async (data) => {
  serve(`{"code":200,"data":${data}}`)
  const shape = { data: record({ t: text, i: id, n: number, d: time, l: list({}) }) }
  expect(await read('/a/b', {}, shape)).toHaveProperty('reply.data', {
    t: '',
    i: '',
    n: 0,
    d: null,
    l: [],
  })
})

test('a refusal carries its code and message', async () => {
  serve('{"code":"401","message":"请登录"}')
  // The envelope has no `data`, so decoding its rows fails and `reply` is undefined, which
  // `toEqual` treats as absent. The refusal still counts, because the code is looked at before the
  // payload.
  expect(await write('/a/b', {}, { data: rows({}) })).toEqual({
    status: 'refused',
    code: 401,
    message: '请登录',
  })
})

test.each(['', '<h1>502</h1>', '[]', 'null', '{"message":"好"}', '{"code":200,"data":null}'])(
  'the body %j is no reply: a read is silent about it, a write is not',
  async (body) => {
    serve(body)
    // The read must come first: the toast is emptied only between tests, so after the write its
    // silence could not be seen.
    expect(await read('/a/b', {}, { data: rows({}) })).toEqual({ status: 'noReply' })
    expect(feedback.toast).toBe('')
    await write('/a/b', {}, { data: rows({}) })
    expect(feedback.toast).toBe(NO_REPLY_TEXT)
  },
)

test('a request that hangs times out, is not repeated, and logs no secret', async () => {
  vi.useFakeTimers()
  // This promise settles only when the request's own signal aborts, as a connection without an
  // answer would.
  const fetch = vi.fn<typeof globalThis.fetch>(
    (_, init) => new Promise((_, reject) => init?.signal?.addEventListener('abort', reject)),
  )
  vi.stubGlobal('fetch', fetch)
  const outcome = write('/a/b', { password: 'secret' }, {})
  // Fires the request's timeout, which aborts the fetch. Awaiting `outcome` before this would
  // hang, since the fake clock does not move by itself.
  await vi.runAllTimersAsync()

  expect(await outcome).toEqual({ status: 'noReply' })
  expect(fetch).toHaveBeenCalledOnce()
  expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain('secret')
})
