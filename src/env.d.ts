/**
 * Declares two Vite settings as strings, without a run-time check.
 */
interface ImportMetaEnv {
  readonly VITE_API_URL: string
  readonly VITE_DOMAIN_URL: string
}
