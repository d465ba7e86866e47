/* A customer's contacts: fetched by its detail screen, and offered by the forms opened from there. */
import { replyOrToast, type FormJsonBody } from '@/common/api'
import type { IdText } from '@/common/decode'
import type { SelectorOption } from '@/common/dictionary'
import { expiringCache } from '@/common/expiringCache'
import type { UserRecord } from '@/common/session'
import { computed, reactive } from 'vue'
import { deleteCrmContact, getCrmContactList, updateCrmContact } from './api'
import { rowAction } from './rowAction'
import type { ListedPerson } from './shapes'

export interface Contact extends SelectorOption {
  position: string
  phone: string
}

const toContact = ({ Id, Realname, Position, Phone }: ListedPerson): Contact => ({
  label: Realname,
  value: Id,
  position: Position,
  phone: Phone,
})

export const contactCache = (user: UserRecord, customerid: IdText) =>
  expiringCache<Contact>(user, 'crmContact', customerid)

/** Shows the stored contacts at once, and fetches them unless they are fresh. */
export function useContacts(user: UserRecord, customerid: IdText) {
  const cache = contactCache(user, customerid)
  void cache.refresh(async () =>
    replyOrToast(await getCrmContactList(user, { customerid }))?.data.map(toContact),
  )

  return reactive({
    rows: computed(() => cache.rows),
    remove: rowAction(
      (id) => deleteCrmContact(user, id),
      (id) => {
        cache.expire()
        cache.remove(id)
      },
    ),
  })
}

/** Any reply expires the cache. It keeps its rows, but for the one that the save has changed. */
export async function saveContact(user: UserRecord, customerid: IdText, body: FormJsonBody) {
  const outcome = await updateCrmContact(user, body)
  const cache = contactCache(user, customerid)
  if (outcome.status !== 'noReply') cache.expire()
  if (outcome.status === 'done' && body.Contactid) cache.remove(body.Contactid)
  return outcome
}
