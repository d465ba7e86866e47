import { shellViews } from './shell.ts'

export const views = [...shellViews]
