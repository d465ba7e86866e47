/*
 * Drives the screen stack under rules made for the test and compares the routes it ends up with.
 * Each test sets up its own stack on one tab, with a session flag that decides whether the guard
 * passes a route or answers with sign-in. Screens are held by reference across steps, since a
 * covered or closed one must still act on itself alone.
 */
import { expect, test } from 'vitest'
import type { Route } from './routes'
import { createStack } from './stack'

const MESSAGES = 'pages/message/message'
const WORK = 'pages/work/work'
const LIST = 'pages/work/clue/clue'
const FORM = 'pages/work/clue-form/clue-form'
const DETAIL = 'pages/work/clue-detail/clue-detail'
const LOGIN = 'pages/login/login'

function setUp() {
  const session = { live: true }
  const stack = createStack({
    titleOf: () => '',
    isTab: (route) => route === MESSAGES || route === WORK,
    // Reads the flag at every call, so a test that ends the session affects the next screen
    // created.
    admit: (route): Route => (session.live ? route : LOGIN),
  })
  stack.restart(MESSAGES)
  const top = () => stack.top.value ?? expect.unreachable()
  const routes = () => stack.screens.value.map((screen) => screen.route)
  return { stack, session, top, routes }
}

test('a double tap opens one screen, and its query arrives whole', () => {
  const { top, routes } = setUp()
  const opener = top()
  opener.open(DETAIL, { id: '1', cluename: '& = ? # %20' })
  // The opener is covered by now, so this is ignored; had it opened, the name read below would be
  // empty.
  opener.open(DETAIL, { id: '1', cluename: '' })
  expect(routes()).toEqual([MESSAGES, DETAIL])
  expect([top().param('cluename'), top().param('absent')]).toEqual(['& = ? # %20', ''])
})

test('a late replacement touches only its own screen', () => {
  const { stack, top, routes } = setUp()
  top().open(FORM)
  const covered = top()
  covered.open(FORM)
  const left = top()
  stack.pressBack()
  covered.open(LIST)

  // The screen was closed by the press above, so it is in neither list and both calls do nothing.
  left.replace(DETAIL, { id: '1' })
  left.back()
  expect(routes()).toEqual([MESSAGES, FORM, LIST])
  // This one lies under the list, so the new screen takes index 0 of the pages and the list stays
  // on top.
  covered.replace(DETAIL, { id: '1' })
  expect(routes()).toEqual([MESSAGES, DETAIL, LIST])
})

test('a tab keeps its instance across switches, but not across a restart', () => {
  const { stack, top, routes } = setUp()
  const messages = top()
  stack.switchTab(WORK)
  top().open(LIST)
  top().switchTab(MESSAGES)
  expect([top(), routes()]).toEqual([messages, [MESSAGES, WORK]])
  stack.restart(MESSAGES)
  expect([messages.closed, routes()]).toEqual([true, [MESSAGES]])
})

test('the guard puts sign-in in place of a page, and of all tabs', () => {
  const { stack, session, top, routes } = setUp()
  session.live = false
  top().open(LIST)
  expect(routes()).toEqual([MESSAGES, LOGIN])
  // The guard answers with sign-in instead of the tab wanted; as the routes differ, it is shown
  // alone.
  stack.switchTab(WORK)
  expect(routes()).toEqual([LOGIN])
})

test('back is offered to the top screen first, and stops at the last one', () => {
  const { stack, top, routes } = setUp()
  top().open(LIST)
  let drawers = 1
  // With one drawer the first press gives 1 > 0 and is consumed; the second gives 0 > 0 and closes
  // the screen.
  top().hooks.backPress.add(() => drawers-- > 0)
  expect([stack.pressBack(), routes()]).toEqual([true, [MESSAGES, LIST]])
  expect([stack.pressBack(), routes()]).toEqual([true, [MESSAGES]])
  expect([stack.pressBack(), routes()]).toEqual([false, [MESSAGES]])
})
