import { replyOrToast } from '@/common/api'
import type { IdText } from '@/common/decode'
import { createPagedList } from '@/common/pagedList'
import { useUser } from '@/common/session'
import { recordApi } from '@/modules/crm/api'
import { useContacts } from '@/modules/crm/contacts'
import type { RecordKind } from '@/modules/crm/kinds'
import { rowAction } from '@/modules/crm/rowAction'
import type { CrmRecord } from '@/modules/crm/shapes'
import { onReachBottom, scrollToTop, useScreen } from '@/platform/screen'
import { ref, shallowRef, watchEffect } from 'vue'
import { toAttachmentLine, toFollowUpLine, toHistoryLine, toTaskLine } from './rows'
import { sectionsOf, type Section } from './sections'

const withId = (id: IdText) => (row: { id: IdText }) => row.id === id

/** The state of a detail screen: its record, its sections, and what can be done in them. */
export function useRecordDetail(kind: RecordKind) {
  const screen = useScreen()
  const user = useUser()
  const api = recordApi(user, kind)
  const recordId = screen.param('id')

  const sections = sectionsOf(kind)
  const section = shallowRef(sections[0])
  const recordName = ref(screen.param(kind.nameKey))
  const record = shallowRef<Partial<CrmRecord>>({})
  const contacts = kind.hasContacts ? useContacts(user, recordId) : undefined

  // Each section has a list of its own, so a late reply cannot land in another. The search is shared.
  const keyword = ref('')
  const lists = {
    keep: createPagedList({
      fetch: (page) => api.getKeepList(recordId, page),
      toRow: (followUp) => toFollowUpLine(kind, followUp),
      keyword,
      silent: true,
    }),
    task: createPagedList({
      fetch: (page) => api.getTaskList(recordId, page),
      toRow: (task) => toTaskLine(kind, task),
      keyword,
      silent: true,
    }),
    attachment: createPagedList({
      fetch: (page) => api.getAttachmentList(recordId, page),
      toRow: toAttachmentLine,
      keyword,
      silent: true,
    }),
    log: createPagedList({
      fetch: (page) => api.getLogList(recordId, page),
      toRow: toHistoryLine,
      keyword,
      silent: true,
    }),
  }

  async function getInfo() {
    const reply = replyOrToast(await api.getInfo(recordId))
    if (!reply) return
    record.value = reply.data
    recordName.value = kind.displayName(reply.data)
  }

  /** Asks for the content of the section shown. The contacts came when the screen opened. */
  function load(page: 'first' | 'next') {
    const { name } = section.value
    if (name === 'contact') return
    if (name === 'info') void getInfo()
    else if (page === 'first') void lists[name].restart({ clear: true })
    else void lists[name].loadMore()
  }

  watchEffect(() => {
    const { title, prefix = title } = section.value
    screen.title = `${prefix}-${recordName.value}`
  })
  onReachBottom(() => load('next'))
  load('first')

  return {
    sections,
    section,
    record,
    contacts,
    lists,

    show(chosen: Section) {
      section.value = chosen
      scrollToTop(screen)
      load('first')
    },
    search(text: string) {
      keyword.value = text
      load('first')
    },
    /** Opens the form of the section shown: on the row with this id, where one is given. */
    openForm(id?: IdText) {
      const { form } = section.value
      const query = { [kind.idKey]: recordId, [kind.nameKey]: recordName.value, id }
      if (form) screen.open(form.route, query)
    },

    keepDelete: rowAction(api.deleteKeep, (id) => lists.keep.remove(withId(id))),
    taskDelete: rowAction(api.deleteTask, (id) => lists.task.remove(withId(id))),
    taskComplete: rowAction(api.completeTask, (id) =>
      lists.task.update(withId(id), { done: true }),
    ),
  }
}
