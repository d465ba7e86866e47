import { replyOrToast, type Outcome } from '@/common/api'
import type { IdText } from '@/common/decode'

/**
 * An action on the row with an id, applied once the service confirms it. Several rows can be under
 * way together, but a second tap on the same row sends nothing.
 */
export function rowAction(
  send: (id: IdText) => Promise<Outcome<object>>,
  apply: (id: IdText) => void,
) {
  const underWay = new Set<IdText>()
  return async (id: IdText): Promise<void> => {
    if (underWay.has(id)) return
    underWay.add(id)
    if (replyOrToast(await send(id))) apply(id)
    underWay.delete(id)
  }
}
