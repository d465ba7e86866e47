/** The named query parameters: all of `Needed`, any of `Optional`. */
type Params<Needed extends string, Optional extends string = never> = Record<Needed, string> &
  Partial<Record<Optional, string>>
/**
 * Only an object without properties fits. The type `{}` would not do, because it accepts objects
 * with any properties.
 */
type None = Record<string, never>
type ById = Params<'id'>
/**
 * With `never` as the needed names nothing is required: both `{}` and `{ id: '7' }` fit. Such a
 * route therefore counts as a `PlainRoute` too, unlike one that takes `ById`.
 */
type MaybeId = Params<never, 'id'>
/**
 * Both parameters are required. The customer dialogs add a third by intersection, `customerid`.
 */
type Picker = Params<'backrecord' | 'type'>

/** Every screen of the app, with the query that it takes. */
interface Queries {
  'pages/welcome/welcome': None
  'pages/login/login': None
  'pages/message/message': None
  'pages/messageh5/messageh5': Params<'url'>
  'pages/web-view/web-view': Params<never, 'url'>
  'pages/user-dialog/user-dialog': Picker
  'pages/work/work': None
  'pages/work/approval/approval': None
  'pages/work/approvalflow/approvalflow': None

  // Account
  'pages/register/register': None
  'pages/forget/forget': None
  'pages/my/my': None
  'pages/my/avatar/avatar': None
  'pages/my/info/info': None
  'pages/my/server/server': None
  'pages/my/set/set': None
  'pages/my/advice/advice': None
  'pages/my/company/company': None
  'pages/my/about/about': None
  'pages/my/password/password': None

  // Work reports
  'pages/work/dailyreport/dailyreport': None
  'pages/work/dailyreport-detail/dailyreport-detail': ById
  'pages/work/dailyreport-form/dailyreport-form': MaybeId
  'pages/work/weekreport/weekreport': None
  'pages/work/weekreport-detail/weekreport-detail': ById
  'pages/work/weekreport-form/weekreport-form': MaybeId
  'pages/work/monthreport/monthreport': None
  'pages/work/monthreport-detail/monthreport-detail': ById
  'pages/work/monthreport-form/monthreport-form': MaybeId

  // Schedule and attendance
  'pages/task/task': None
  'pages/work/calendar/calendar': None
  'pages/work/calendar-form/calendar-form': Params<'date'> | ById
  'pages/work/calendar-detail/calendar-detail': ById
  'pages/work/checkwork/checkwork': None
  'pages/work/checkwork-list/checkwork-list': Params<'type'>

  // Projects
  'pages/work/project/project': None
  'pages/work/project-detail/project-detail': Params<'projectid' | 'name'>
  'pages/work/project-needs-detail/project-needs-detail': Params<'id', 'projectid' | 'name'>
  'pages/work/project-needs-form/project-needs-form': Params<'projectid' | 'name', 'needsid'>
  'pages/work/project-task-detail/project-task-detail': Params<'id', 'projectid' | 'name'>
  'pages/work/project-task-form/project-task-form': Params<'projectid' | 'name', 'taskid'>
  'pages/work/project-bug-detail/project-bug-detail': Params<'id', 'projectid' | 'name'>
  'pages/work/project-bug-form/project-bug-form': Params<'projectid' | 'name', 'bugid'>
  'pages/work/project-team-form/project-team-form': Params<'projectid' | 'name'>

  // CRM
  'pages/work/clue/clue': None
  'pages/work/customer/customer': None
  'pages/work/chance/chance': None
  'pages/work/contract/contract': None
  'pages/work/clue-detail/clue-detail': Params<'id', 'cluename'>
  'pages/work/customer-detail/customer-detail': Params<'id', 'customername'>
  'pages/work/chance-detail/chance-detail': Params<'id', 'chancename'>
  'pages/work/clue-form/clue-form': Params<never, 'clueid' | 'cluename'>
  'pages/work/clue-keep-form/clue-keep-form': Params<'clueid' | 'cluename', 'id'>
  'pages/work/clue-task-form/clue-task-form': Params<'clueid' | 'cluename', 'id'>
  'pages/work/customer-form/customer-form': Params<never, 'customerid' | 'customername'>
  'pages/work/customer-keep-form/customer-keep-form': Params<'customerid' | 'customername', 'id'>
  'pages/work/customer-task-form/customer-task-form': Params<'customerid' | 'customername', 'id'>
  'pages/work/customer-contact-form/customer-contact-form': Params<
    'customerid' | 'customername',
    'id'
  >
  'pages/work/chance-form/chance-form': Params<never, 'chanceid' | 'chancename'>
  'pages/work/chance-keep-form/chance-keep-form': Params<'chanceid' | 'chancename', 'id'>
  'pages/work/chance-task-form/chance-task-form': Params<'chanceid' | 'chancename', 'id'>
  'pages/customer-dialog/customer-dialog': Picker & Params<'customerid'>
  'pages/customer-contact-dialog/customer-contact-dialog': Picker & Params<'customerid'>

  // Content library
  'pages/work/notice/notice': None
  'pages/work/notice-detail/notice-detail': ById
  'pages/work/album/album': None
  'pages/work/album-detail/album-detail': ById
  'pages/work/knowledge/knowledge': None
  'pages/work/knowledge-detail/knowledge-detail': ById
  'pages/work/doc/doc': None
  'pages/work/doc-detail/doc-detail': ById
}

/**
 * The keys of `Queries` are the one list of routes. A screen added there joins this union and the
 * types computed from it, and a mistyped path fails to compile wherever a `Route` is expected.
 */
export type Route = keyof Queries
/**
 * For a single route this is exactly its query. For a union of routes it is the union of their
 * queries, which no longer tells which query belongs to which route.
 */
export type Query<R extends Route> = Queries[R]
/**
 * Written out by hand and not checked against `Queries`, so a renamed path must be changed here as
 * well. All four take no query.
 */
export type TabRoute =
  'pages/message/message' | 'pages/task/task' | 'pages/work/work' | 'pages/my/my'

/** The routes that can be opened with the query `Q`. */
export type RouteTaking<Q> = { [R in Route]: Q extends Queries[R] ? R : never }[Route]
/** The routes that can be opened with no query. */
export type PlainRoute = {
  /**
   * Two tests are needed. The first holds where every parameter is optional, as for
   * 'pages/work/clue-form/clue-form'. It fails for `None`, whose index signature `object` lacks,
   * so the second admits routes such as 'pages/work/work'. 'pages/work/doc-detail/doc-detail'
   * needs an `id`, passes neither and becomes `never`, which drops out when `[Route]` turns the
   * map into a union.
   */
  [R in Route]: object extends Queries[R] ? R : Queries[R] extends None ? R : never
}[Route]

/** A route with its query, which may be left out where no parameter is needed. */
export type Target<R extends Route = Route> = [route: R, ...query: QueryArgument<R>]
/**
 * The brackets stop the condition from being applied to each member of a union separately. With
 * the default `R`, all routes at once, it asks whether every route is plain; as some are not, the
 * query is required. Without brackets the result would include the optional form, and a query
 * could be left out even where the route is not known to be plain. For single routes,
 * 'pages/work/work' gives an optional second element and 'pages/work/doc-detail/doc-detail' a
 * required `{ id: string }`.
 */
type QueryArgument<R extends Route> = [R] extends [PlainRoute]
  ? [query?: Queries[R]]
  : [query: Queries[R]]
