import { reactive, ref } from 'vue'

/**
 * For a question that the user can change while it is out: `latest(call, apply)` applies a
 * result only if no later call has been made since.
 */
export function latestOnly() {
  let generation = 0
  return async <T>(call: Promise<T>, apply: (result: T) => void): Promise<void> => {
    const mine = ++generation
    const result = await call
    if (mine === generation) apply(result)
  }
}

/** For an action that must not be sent twice: `run` does nothing while an earlier run is busy. */
export function oneAtATime<Args extends unknown[]>(action: (...args: Args) => Promise<void>) {
  const busy = ref(false)
  async function run(...args: Args): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await action(...args)
    } finally {
      busy.value = false
    }
  }
  return reactive({ busy, run })
}

/** The time that a success toast gets before its screen gives way to the next. */
export const pauseForToast = () => new Promise<void>((resolve) => setTimeout(resolve, 1000))
