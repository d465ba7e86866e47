/* Generates the native project of a platform from dist/, or brings an existing one up to date. */
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { dressAndroid } from './android.ts'
import { dressIos } from './ios.ts'

const platform = process.argv[2]
if (platform !== 'android' && platform !== 'ios') throw new Error('Name a platform: android or ios')

function capacitor(command: string) {
  // Its command line needs Node 22; on an older one, npx lends it a newer.
  const recent = parseInt(process.versions.node) >= 22
  execSync(recent ? `npx cap ${command}` : `npx --yes -p node@24 -c "cap ${command}"`, {
    stdio: 'inherit',
  })
}

capacitor(`${existsSync(platform) ? 'sync' : 'add'} ${platform}`)
if (platform === 'android') dressAndroid()
else dressIos()
console.log(`The project is ready in ${platform}/.`)
