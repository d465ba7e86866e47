/*
 * The whole network of one test, as an HTTP proxy for its browser: the built app, a freshly seeded
 * stand-in service on another origin, and a blank page for every other site. No two tests share
 * state or a port.
 */
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { parse, stringify } from 'lossless-json'
import { once } from 'node:events'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createService } from '../../service/service.ts'

export const BUILD_DIRECTORY = '.cache/app'
export const APP_ORIGIN = 'http://localhost:4173'
export const SERVICE_ORIGIN = 'http://127.0.0.1:8787'

/** A request to the API, as it left the app. */
export interface Sent {
  path: string
  contentType: string
  /** Whether the body was JSON text, as that of a save is. */
  json: boolean
  fields: Record<string, string>
}

export type Envelope = Record<string, unknown>
/** An envelope, a raw body, or null for no reply at all. */
export type Answer = Envelope | string | null
/** Answers in place of the service. `real` lets the service handle the request, and gives its reply. */
export type Interceptor = (real: () => Promise<Envelope>, sent: Sent) => Answer | Promise<Answer>

async function describe(request: Request): Promise<Sent> {
  const path = new URL(request.url).pathname.slice('/v1'.length)
  const contentType = request.headers.get('content-type') ?? ''
  const body = await request.clone().text()
  if (body.startsWith('{')) return { path, contentType, json: true, fields: JSON.parse(body) }
  const entries = [...(await request.clone().formData())]
  const texts = entries.map(([name, value]) => [
    name,
    typeof value === 'string' ? value : value.name,
  ])
  return { path, contentType, json: false, fields: Object.fromEntries(texts) }
}

function respond(answer: Answer): Response {
  // Without the CORS header the browser withholds the response, exactly as if none had come.
  if (answer === null) return new Response(null, { status: 502 })
  const body = typeof answer === 'string' ? answer : stringify(answer)
  return new Response(body, { headers: { 'access-control-allow-origin': '*' } })
}

const exactNumber = (digits: string) => (/^\d{16,}$/.test(digits) ? BigInt(digits) : Number(digits))

export type Network = Awaited<ReturnType<typeof startNetwork>>

export async function startNetwork() {
  const service = createService()
  const files = new Hono().use(serveStatic({ root: BUILD_DIRECTORY }))
  const log: Sent[] = []
  const missingFiles: string[] = []
  const interceptors = new Map<string, Interceptor>()

  async function callApi(request: Request): Promise<Response> {
    const sent = await describe(request)
    log.push(sent)
    const interceptor = interceptors.get(sent.path) ?? interceptors.get('*')
    if (!interceptor) return service.fetch(request)
    const real = async () =>
      parse(await (await service.fetch(request)).text(), null, exactNumber) as Envelope
    return respond(await interceptor(real, sent))
  }

  async function route(request: Request): Promise<Response> {
    const { origin, pathname } = new URL(request.url)
    if (origin === SERVICE_ORIGIN)
      return request.method === 'POST' ? callApi(request) : service.fetch(request)
    if (origin !== APP_ORIGIN)
      return new Response('<title>site</title>', { headers: { 'content-type': 'text/html' } })
    const response = await files.fetch(request)
    if (!response.ok) missingFiles.push(pathname)
    return response
  }

  const server = serve({ fetch: route, port: 0, hostname: '127.0.0.1' }) as Server
  await once(server, 'listening')

  return {
    proxy: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    /** The service's own state. */
    company: service.company,
    /** Every request to the API so far. */
    log,
    /** The app's own files that were asked for and do not exist. */
    missingFiles,

    /** The fields of each request to `path` so far. */
    sent: (path: string) => log.filter((sent) => sent.path === path).map((sent) => sent.fields),

    /** Answers `path` (or "*", every path) in place of the service, until `restore`. */
    answer(path: string, answer: Answer | Interceptor) {
      interceptors.set(path, typeof answer === 'function' ? answer : () => answer)
    },
    restore: (path: string) => void interceptors.delete(path),

    /** Keeps back the reply to the next request to `path`, until the returned function is called. */
    hold(path: string): (answer?: Answer) => void {
      let release: (answer?: Answer) => void = () => {}
      const released = new Promise<Answer | undefined>((resolve) => (release = resolve))
      interceptors.set(path, async (real) => {
        interceptors.delete(path)
        const answer = await released
        return answer === undefined ? real() : answer
      })
      return release
    },

    close() {
      server.closeAllConnections()
      server.close()
    },
  }
}
