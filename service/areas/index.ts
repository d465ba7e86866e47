import { messagesArea } from './messages.ts'
import { userArea } from './user.ts'

export const areas = [userArea, messagesArea]
