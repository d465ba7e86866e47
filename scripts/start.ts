/*
 * Runs Vite's server against our service, whose origin must be set first.
 */
import { createServer } from 'vite'
import { listen } from '../service/listen.ts'
import { pointAtService } from './settings.ts'

pointAtService(await listen())

const server = await createServer()
await server.listen()
console.log('\nOndaro:')
server.printUrls()
