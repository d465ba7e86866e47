import { accountViews } from './account.ts'
import { shellViews } from './shell.ts'

export const views = [...shellViews, ...accountViews]
