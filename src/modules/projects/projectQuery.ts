import type { Query } from '@/platform/routes'
import type { Screen } from '@/platform/screen'

/** The project that a screen belongs to, as the screens hand it on to each other. */
export type ProjectQuery = Query<'pages/work/project-detail/project-detail'>

/** Both values are empty for an item that was opened from a message. */
export const projectQuery = (screen: Screen): ProjectQuery => ({
  projectid: screen.param('projectid'),
  name: screen.param('name'),
})
