/*
 * Builds the Vue app, adding a security policy and the static files only to production builds.
 * Settings come from the env files of the chosen mode.
 */
import vue from '@vitejs/plugin-vue'
import { cpSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import { contentSecurityPolicy, readSettings, type Settings } from './scripts/settings.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

/** What a release has and the development server does without. */
const release = (settings: Settings): Plugin => ({
  name: 'release',
  apply: 'build',
  // Prepended because a policy in a meta tag does not govern what precedes it in the document.
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings) },
      injectTo: 'head-prepend',
    },
  ],
  writeBundle({ dir = 'dist' }) {
    // With `publicDir` off, Vite copies no assets itself; `dir` follows the output directory, so a
    // build to `.cache/app` gets its own `static`.
    cpSync(here('static'), join(dir, 'static'), { recursive: true })
  },
})

export default defineConfig(({ mode }) => ({
  plugins: [
    vue({
      features: { optionsAPI: false },
      template: { transformAssetUrls: { includeAbsolute: false } },
    }),
    release(readSettings(loadEnv(mode, '.'))),
  ],
  resolve: { alias: { '@': here('src') } },
  publicDir: false,
  build: { modulePreload: { polyfill: false }, reportCompressedSize: false },
}))
