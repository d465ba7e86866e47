import type { PickerResult } from './picker'

/** The only event: a picker hands back its choice. */
type EventName = 'fire'
type Handler = (payload: PickerResult) => void

const handlers: Record<EventName, readonly Handler[]> = { fire: [] }

/** The app-wide event bus. */
export const $eventHub = {
  subscribe(event: EventName, handler: Handler): void {
    handlers[event] = [...handlers[event], handler]
  },
  /** Removes every handler of the event. */
  drop(event: EventName): void {
    handlers[event] = []
  },
  /** Calls the handlers subscribed at this moment, in order, before it returns. */
  emit(event: EventName, payload: PickerResult): void {
    for (const handler of handlers[event]) handler(payload)
  },
}
