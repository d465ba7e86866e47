/*
 * Runs the unit tests under jsdom with a fixed time zone and service addresses, so that dates and
 * URLs don't vary between machines.
 */
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  test: {
    include: ['{src,scripts,service}/**/*.test.ts'],
    environment: 'jsdom',
    unstubGlobals: true,
    unstubEnvs: true,
    env: {
      TZ: 'Asia/Shanghai',
      VITE_API_URL: 'https://api.example.com/v1',
      VITE_DOMAIN_URL: 'https://console.example.com',
    },
  },
})
