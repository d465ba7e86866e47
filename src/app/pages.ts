import { NO_REPLY_TEXT } from '@/common/api'
import { showToast } from '@/platform/feedback'
import type { Route } from '@/platform/routes'
import { defineAsyncComponent, type Component } from 'vue'

// A page is named as its route, in lower case; a capital marks a part of a page.
const loaders = import.meta.glob<Component>('/src/pages/**/[a-z]*.vue', { import: 'default' })

const pages = new Map(
  Object.entries(loaders).map(([file, loader]) => [
    file,
    defineAsyncComponent({
      loader,
      onError(_error, _retry, fail) {
        showToast(NO_REPLY_TEXT)
        fail()
      },
    }),
  ]),
)

/** The component of a route, loaded when it is first shown. */
export const pageOf = (route: Route) => pages.get(`/src/${route}.vue`)
