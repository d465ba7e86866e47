/*
 * Finds a Chromium to launch, and tries to install one if the search comes up empty.
 */
import { chromium } from '@playwright/test'
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome']

function installed(): string | undefined {
  const directories = (process.env.PATH ?? '').split(delimiter)
  // The name counts before the directory: a `chromium` late on PATH wins over a `google-chrome`
  // early on it.
  const onPath = NAMES.flatMap((name) => directories.map((directory) => join(directory, name)))
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path))
}

/**
 * The command's exit status is not read; searching again shows whether it worked.
 */
function install(command: string): string | undefined {
  console.log(`No Chromium found; trying: ${command}`)
  spawnSync(command, { shell: true, stdio: 'inherit' })
  return installed()
}

/** The Chromium named by CHROMIUM_PATH or found on PATH. Installs one where there is none. */
export function findChromium(): string {
  // Node has no `getuid` on Windows, so the call is optional there.
  const mayUseApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')
  const path =
    process.env.CHROMIUM_PATH ||
    installed() ||
    install('npx playwright install --no-shell chromium') ||
    (mayUseApt && install('apt-get update && apt-get install -y chromium fonts-noto-cjk'))
  if (!path) throw new Error('Chromium is needed: install it, or set CHROMIUM_PATH to its program.')
  return path
}
