import { NO_REPLY_TEXT } from '@/common/api'
import { showToast } from '@/platform/feedback'
import type { Route } from '@/platform/routes'
import { defineAsyncComponent, type Component } from 'vue'

// A page is named as its route, in lower case; a capital marks a part of a page.
const loaders = import.meta.glob<Component>('/src/pages/**/[a-z]*.vue', { import: 'default' })
const loaded = new Map<Route, Component>()

async function load(route: Route): Promise<Component> {
  const page = await loaders[`/src/${route}.vue`]?.()
  if (!page) throw new Error(`${route} has no page`)
  loaded.set(route, page)
  return page
}

/** The component of a route. Its code is loaded when it is first shown, unless it was ahead. */
export function pageOf(route: Route): Component {
  return (
    loaded.get(route) ??
    defineAsyncComponent({
      loader: () => load(route),
      onError(_error, _retry, fail) {
        showToast(NO_REPLY_TEXT)
        fail()
      },
    })
  )
}

/** Loads the screens behind the workbench's cells, one by one, so that each opens at once. */
export async function loadWorkbenchAhead(): Promise<void> {
  try {
    const { groups } = await import('@/pages/work/groups')
    for (const { route } of groups.flatMap((group) => group.items)) await load(route)
  } catch (error) {
    console.warn('Loading ahead stopped', error)
  }
}
