import { showToast } from '@/platform/feedback'
import type { PlainRoute } from '@/platform/routes'
import type { Screen } from '@/platform/screen'
import { shallowRef } from 'vue'
import { replyWithToast, type FormJsonBody, type Outcome } from './api'
import type { IdText } from './decode'
import type { Check, Section, Values } from './fields'
import { oneAtATime, pauseForToast } from './requests'
import type { UserRecord } from './session'
import { filterHTMLTag } from './text'

const NOT_LOADED_TEXT = '内容尚未加载，无法保存'

export interface FormOptions<Reply> {
  sections: readonly Section[]
  /** Run in this order; the first that fails ends the save. */
  checks: readonly Check[]
  /** Sent with every save but never shown, such as the record's id. */
  hidden?: Values
  /** What the fields of a new form start with. */
  initial?: Values
  /** Makes this an edit form. Gives the stored values, or nothing when they could not be had. */
  load?: () => Promise<Values | undefined>
  save(body: FormJsonBody): Promise<Outcome<Reply>>
  /** Shows the saved record, after the pause for the toast. A form without it stays. */
  leave?(reply: Reply, body: FormJsonBody): void
  /** Leaves at once. */
  skipPause?: boolean
}

export interface Form {
  readonly sections: readonly Section[]
  readonly values: Values
  readonly saving: boolean
  set(values: Values): void
  submit(): Promise<void>
}

/** Shows the first failing check in a toast. True when all pass. */
export function passes(checks: readonly Check[], values: Values): boolean {
  const complaint = checks.map((check) => check(values)).find(Boolean)
  if (complaint) showToast(complaint)
  return !complaint
}

/** Loads, checks and saves one form. `FormView` draws it. */
export function useForm<Reply>(options: FormOptions<Reply>): Form {
  const { sections, checks, hidden = {}, initial = {}, load } = options
  const fields = sections.flatMap((section) => section.fields)
  const sentNames = [...fields.flatMap((field) => field.sends), ...Object.keys(hidden)]
  const values = shallowRef<Values>({ ...initial, ...hidden })
  /** The HTML fields of the loaded record, as the service stores them. */
  const storedHtml = new Map<string, string>()
  let ready = !load

  function set(changed: Values) {
    values.value = { ...values.value, ...changed }
  }

  function fill(loaded: Values | undefined) {
    if (!loaded) return
    set(loaded)
    for (const { name } of fields.filter((field) => field.html)) {
      const html = loaded[name] ?? ''
      storedHtml.set(name, html)
      set({ [name]: filterHTMLTag(html) })
    }
    ready = true
  }

  function valueToSend(name: string): string {
    const shown = values.value[name] ?? ''
    const html = storedHtml.get(name)
    // The plain text has lost formatting and pictures, so it goes only if the user changed it.
    return html !== undefined && filterHTMLTag(html) === shown ? html : shown
  }

  const submitFormJson = oneAtATime(async () => {
    if (!ready) return showToast(NOT_LOADED_TEXT)
    if (!passes(checks, values.value)) return

    const body = Object.fromEntries(sentNames.map((name) => [name, valueToSend(name)]))
    const reply = replyWithToast(await options.save(body))
    if (!reply || !options.leave) return
    if (!options.skipPause) await pauseForToast()
    options.leave(reply, body)
  })

  void load?.().then(fill)

  return {
    sections,
    get values() {
      return values.value
    },
    get saving() {
      return submitFormJson.busy
    },
    set,
    submit: submitFormJson.run,
  }
}

/** True for the user's own record. Anybody else's is refused, and its list opens on top. */
export function ownerCheck(
  screen: Screen,
  user: UserRecord,
  record: { owner: IdText; refusal: string; list: PlainRoute },
): boolean {
  if (record.owner === user.Userid) return true
  showToast(record.refusal)
  screen.open(record.list)
  return false
}
