/*
 * Ties the screen stack to the registry, which supplies the titles and decides which screens can
 * be shown without a session.
 */
import { checkLogin } from '@/common/session'
import { createStack, type Stack } from '@/platform/stack'
import { isTab, registry } from './registry'

/** The app's screen stack, standing on the welcome screen. */
export function createAppStack(): Stack {
  const stack = createStack({
    isTab,
    titleOf: (route) => registry[route].title ?? 'Ondaro',
    // Without a login, a route that is not `open` is swapped for the login screen, which is itself
    // open.
    admit: (route) => (registry[route].open || checkLogin() ? route : 'pages/login/login'),
  })
  stack.restart('pages/welcome/welcome')
  return stack
}
