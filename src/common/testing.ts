/* Shared by the unit tests. */
import type { Outcome } from './api'

export const done = <Reply>(reply: Reply, message = ''): Outcome<Reply> => ({
  status: 'done',
  message,
  reply,
})
export const refused = (message: string): Outcome<never> => ({
  status: 'refused',
  code: 500,
  message,
})
export const noReply: Outcome<never> = { status: 'noReply' }

/** An operation whose calls stay out until the test answers them, in any order. */
export function pendingCalls<Request, Reply>() {
  const requests: Request[] = []
  const resolvers: ((outcome: Outcome<Reply>) => void)[] = []
  return {
    requests,
    call(request: Request) {
      requests.push(request)
      return new Promise<Outcome<Reply>>((resolve) => resolvers.push(resolve))
    },
    /** Answers the call with this number, from 0, and lets its caller go on. */
    async answer(index: number, outcome: Outcome<Reply>) {
      resolvers[index]?.(outcome)
      for (let turn = 0; turn < 10; turn++) await Promise.resolve()
    },
  }
}
