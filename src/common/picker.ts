/* How a picker screen hands its choice back to the form that opened it. */
import type { Query } from '@/platform/routes'
import type { Screen } from '@/platform/screen'
import { $eventHub } from './eventHub'

/** The chosen entries, each "id#name", then the marker "name#" + `backrecord`. */
export type PickerResult = readonly string[]

/** The chosen ids and names, each joined with ",". */
export interface Picked {
  ids: string
  names: string
}

type PickerRoute =
  | 'pages/user-dialog/user-dialog'
  | 'pages/customer-dialog/customer-dialog'
  | 'pages/customer-contact-dialog/customer-contact-dialog'

const marker = (backrecord: string) => `name#${backrecord}`

export const pickerEntry = (id: string, name: string) => `${id}#${name}`

function readEntries(entries: PickerResult): Picked {
  // Only the first "#" divides an entry: a name may hold more.
  return {
    ids: entries.map((entry) => entry.slice(0, entry.indexOf('#'))).join(','),
    names: entries.map((entry) => entry.slice(entry.indexOf('#') + 1)).join(','),
  }
}

/** Opens a picker. `receive` runs once if the user confirms, and never if they go back. */
export function openPicker<R extends PickerRoute>(
  screen: Screen,
  route: R,
  query: Query<R>,
  receive: (picked: Picked) => void,
): void {
  if (!screen.onTop) return
  // A picker that was left by back has left its handler behind.
  $eventHub.drop('fire')
  $eventHub.subscribe('fire', (result) => {
    $eventHub.drop('fire')
    if (result.at(-1) === marker(query.backrecord)) receive(readEntries(result.slice(0, -1)))
  })
  screen.open<PickerRoute>(route, query)
}

/** Ends a picker screen with the chosen entries. */
export function backParent(picker: Screen, entries: readonly string[]): void {
  if (!picker.onTop) return
  $eventHub.emit('fire', [...entries, marker(picker.param('backrecord'))])
  picker.back()
}
