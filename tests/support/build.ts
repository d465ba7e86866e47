import { build } from 'vite'
import { pointAtService } from '../../scripts/settings.ts'
import { BUILD_DIRECTORY, SERVICE_ORIGIN } from './network.ts'

/** The journeys run on a production build that differs from a release only in its addresses. */
export default async function buildApp(): Promise<void> {
  pointAtService(SERVICE_ORIGIN)
  await build({ logLevel: 'warn', build: { outDir: BUILD_DIRECTORY } })
}
