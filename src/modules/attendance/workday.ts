import { replyOf, replyOrToast } from '@/common/api'
import { timeUtils } from '@/common/dates'
import type { UserRecord } from '@/common/session'
import { phone } from '@/platform/phone'
import type { Place } from '@/platform/phone/places'
import { computed, reactive, ref, shallowRef } from 'vue'
import { clockCheckwork, getCheckworkList, type ClockRecord } from './api'
import { NO_PLACE } from './records'

/** One clock of the day. One made on this screen has no stored place: the phone's stands for it. */
export interface Stamp {
  time: string
  place?: string
}

const toStamp = ({ Clock, Address }: ClockRecord): Stamp => ({
  time: Clock,
  place: Address || NO_PLACE,
})

function addressOf(place: Place | undefined): string {
  const { province, city, district, street, streetNumber, placeName } = place?.address ?? {}
  return [province, city, district, street, streetNumber, placeName].join('')
}

/** The clocks of one day, and the place from which the next is sent. */
export function useWorkday(user: UserRecord, day: string) {
  /** Oldest first. */
  const stamps = shallowRef<readonly Stamp[]>([])
  /** No clock may be sent before the day's state is known, nor while another is under way. */
  const ready = ref(false)
  const place = shallowRef<Place>()
  const address = computed(() => addressOf(place.value))

  async function loadStamps() {
    const outcome = await getCheckworkList(user, { day })
    if (outcome.status === 'noReply') return
    // A refusal is one of the service's ways to say that nothing was clocked.
    stamps.value = replyOf(outcome)?.data.map(toStamp).reverse() ?? []
    ready.value = true
  }

  async function clock() {
    if (!ready.value) return
    ready.value = false
    // Not the time on the button: that is only as fresh as its last tick.
    const time = timeUtils.startTime()
    const outcome = await clockCheckwork(user, time, address.value, place.value)
    // It may have arrived all the same; only the records can tell.
    if (outcome.status === 'noReply') return loadStamps()
    if (!replyOrToast(outcome)) return
    stamps.value = [...stamps.value, { time }]
    ready.value = true
  }

  void loadStamps()
  void phone.locate().then((found) => (place.value = found))

  return reactive({
    place,
    address,
    clockIn: computed(() => stamps.value[0]),
    clockOut: computed(() => stamps.value.slice(1).at(-1)),
    canClockIn: computed(() => ready.value && stamps.value.length === 0),
    canClockOut: computed(() => ready.value && stamps.value.length === 1),
    clock,
  })
}
