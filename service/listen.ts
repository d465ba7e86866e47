import { serve } from '@hono/node-server'
import { once } from 'node:events'
import { DEMO_PASSWORD } from './company.ts'
import { createService } from './service.ts'

/** Starts the stand-in service on loopback, prints how to sign in, and gives its origin. */
export async function listen(): Promise<string> {
  const port = Number(process.env.PORT) || 8787
  const origin = `http://127.0.0.1:${port}`
  const { fetch, company } = createService()
  await once(serve({ fetch, port, hostname: '127.0.0.1' }), 'listening')

  console.log(`Stand-in service: ${origin}/v1\nDemo sign-ins:`)
  for (const { Username, Realname, Position } of [company.staff, company.manager]) {
    console.log(`  ${Username} / ${DEMO_PASSWORD}  (${Realname}, ${Position})`)
  }
  return origin
}
