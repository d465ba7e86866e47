import { messagesArea } from './messages.ts'
import { userArea } from './user/index.ts'

export const areas = [userArea, messagesArea]
