import type { Route } from '../../src/platform/routes.ts'
import type { App } from '../support/app.ts'

/** One thing to look at: a screen, and for a screen with sections or modes, one of them. */
export interface View {
  route: Route
  query?: Record<string, string>
  /** Tells apart the views of one route. */
  name?: string
  /** Leads from the opened screen to the view. It must work whatever the service answers. */
  reach?: (app: App) => Promise<unknown>
  /** A text that shows only when the view has its data. */
  shows?: string | RegExp
}
