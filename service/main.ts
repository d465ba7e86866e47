/*
 * Starts the service when run, and fails if it cannot listen.
 */
import { listen } from './listen.ts'

await listen()
