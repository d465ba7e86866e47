/*
 * Holds the settings of each screen, keyed by route, and the list of tabs. Small shared sets of
 * settings are spread into the entries, so screens of one sort stay alike and a change to a set
 * reaches all of them. The navigation code reads `title` and `open` from here when it names a
 * screen or decides whether to admit it, and uses `isTab` to tell tabs from other screens.
 */
import type { Route, TabRoute } from '@/platform/routes'

/**
 * All settings are optional, and an empty object is a valid entry: such a screen needs a session
 * and takes the default title. The switches are typed `true` and not boolean, so one is turned off
 * by leaving it out; writing `false` does not compile.
 */
export interface ScreenSettings {
  /** "Ondaro" when absent. */
  title?: string
  /** Needs no session. */
  open?: true
  /**
   * Independent of `title`: the calendar sets both, and its title is still what navigation gets
   * for the route.
   */
  noTitleBar?: true
  noKeyboardToolbar?: true
  /**
   * Comes with the menu button in the shared sets; the attendance list sets it by hand beside a
   * button of its own.
   */
  noBounce?: true
  /** The title bar's button: a glyph of the icon font, and its name for screen readers. */
  button?: { glyph: string; label: string }
  /**
   * Set by the welcome screen alone, which is where the stack starts.
   */
  zoomIn?: true
}

/**
 * `as const` keeps the value's type at `true`. Without it the type would widen to boolean, and the
 * entries that spread it would no longer fit ScreenSettings.
 */
const open = { open: true } as const
/** A screen that is typed into. */
const typing = { noKeyboardToolbar: true } as const
/**
 * For the screens used before there is a session: welcome, login, registration and password
 * recovery. They must stay `open`, since the login screen is where a refused route leads.
 */
const entrance = { ...open, ...typing, noTitleBar: true } as const
/**
 * Used without `typing` by the chance detail, which has the menu button but leaves the keyboard
 * toolbar setting alone.
 */
const menuButton = { noBounce: true, button: { glyph: '\ue563', label: '菜单' } } as const
const withDrawer = { ...typing, ...menuButton } as const
/**
 * The later `button` replaces the whole object from the spread and is not merged with it, so the
 * glyph has to be repeated beside the new label. The two switches from `withDrawer` remain.
 */
const consolePage = { ...withDrawer, button: { glyph: '\ue563', label: '回到工作台' } } as const

/**
 * The Record type demands an entry for each Route, so a new route does not compile until it is
 * described here. A key is also the path of the page's .vue file under /src, without the
 * extension. Within an entry, a setting written after a spread overrides the same one from the
 * set. An entry without `open`, be it spread or written out, is for signed-in users.
 */
export const registry: Record<Route, ScreenSettings> = {
  'pages/welcome/welcome': { title: '欢迎来到Ondaro', ...entrance, zoomIn: true },
  'pages/login/login': { title: '登录', ...entrance },
  'pages/message/message': { title: '消息' },
  'pages/messageh5/messageh5': consolePage,
  'pages/web-view/web-view': open,
  'pages/user-dialog/user-dialog': { title: '员工', ...typing },
  'pages/work/work': { title: '工作台' },
  'pages/work/approval/approval': { title: '审批', ...consolePage },
  'pages/work/approvalflow/approvalflow': { title: '流程设置', ...open },

  // Account
  'pages/register/register': { title: '注册', ...entrance },
  'pages/forget/forget': { title: '忘记密码', ...entrance },
  'pages/my/my': { title: '我的' },
  'pages/my/avatar/avatar': { title: '头像' },
  'pages/my/info/info': { title: '编辑个人信息', ...typing },
  'pages/my/server/server': { title: '在线客服', ...open },
  'pages/my/set/set': { title: '设置', ...open },
  'pages/my/advice/advice': { title: '意见反馈', ...typing },
  'pages/my/company/company': { title: '公司管理', ...open },
  'pages/my/about/about': { title: '关于Ondaro', ...open },
  'pages/my/password/password': { title: '修改密码', ...typing },

  // Work reports
  'pages/work/dailyreport/dailyreport': { title: '我的日报', ...withDrawer },
  'pages/work/dailyreport-detail/dailyreport-detail': {},
  'pages/work/dailyreport-form/dailyreport-form': { title: '写日报', ...typing },
  'pages/work/weekreport/weekreport': { title: '我的周报', ...withDrawer },
  'pages/work/weekreport-detail/weekreport-detail': {},
  'pages/work/weekreport-form/weekreport-form': { title: '写周报', ...typing },
  'pages/work/monthreport/monthreport': { title: '我的月报', ...withDrawer },
  'pages/work/monthreport-detail/monthreport-detail': {},
  'pages/work/monthreport-form/monthreport-form': { title: '写月报', ...typing },

  // Schedule and attendance
  'pages/task/task': { title: '日程' },
  'pages/work/calendar/calendar': { title: '日程', noTitleBar: true },
  'pages/work/calendar-form/calendar-form': { title: '写日程', ...typing },
  'pages/work/calendar-detail/calendar-detail': { title: '日程详情' },
  'pages/work/checkwork/checkwork': { title: '考勤' },
  'pages/work/checkwork-list/checkwork-list': {
    title: '考勤明细',
    noBounce: true,
    button: { glyph: '\ueb91', label: '选择月份' },
  },

  // Projects
  'pages/work/project/project': { title: '项目' },
  'pages/work/project-detail/project-detail': { title: '项目详情', ...withDrawer },
  'pages/work/project-needs-detail/project-needs-detail': { title: '需求详情' },
  'pages/work/project-needs-form/project-needs-form': { title: '添加需求', ...typing },
  'pages/work/project-task-detail/project-task-detail': { title: '任务详情' },
  'pages/work/project-task-form/project-task-form': { title: '添加任务', ...typing },
  'pages/work/project-bug-detail/project-bug-detail': { title: '缺陷详情' },
  'pages/work/project-bug-form/project-bug-form': { title: '添加缺陷', ...typing },
  'pages/work/project-team-form/project-team-form': { title: '添加成员' },

  // CRM
  'pages/work/clue/clue': { title: '我的线索', ...withDrawer },
  'pages/work/customer/customer': { title: '我的客户', ...withDrawer },
  'pages/work/chance/chance': { title: '我的商机', ...withDrawer },
  'pages/work/contract/contract': { title: '合同', ...open },
  'pages/work/clue-detail/clue-detail': { title: '线索详情', ...withDrawer },
  'pages/work/customer-detail/customer-detail': { title: '我的客户', ...withDrawer },
  'pages/work/chance-detail/chance-detail': { title: '商机详情', ...menuButton },
  'pages/work/clue-form/clue-form': { title: '添加线索', ...typing },
  'pages/work/clue-keep-form/clue-keep-form': { title: '添加跟进记录', ...typing },
  'pages/work/clue-task-form/clue-task-form': { title: '添加线索任务', ...typing },
  'pages/work/customer-form/customer-form': { title: '添加客户', ...typing },
  'pages/work/customer-keep-form/customer-keep-form': { title: '添加客户记录', ...typing },
  'pages/work/customer-task-form/customer-task-form': { title: '添加客户任务', ...typing },
  'pages/work/customer-contact-form/customer-contact-form': {},
  'pages/work/chance-form/chance-form': { title: '添加商机', ...typing },
  'pages/work/chance-keep-form/chance-keep-form': { title: '添加商机记录', ...typing },
  'pages/work/chance-task-form/chance-task-form': { title: '添加商机任务', ...typing },
  'pages/customer-dialog/customer-dialog': typing,
  'pages/customer-contact-dialog/customer-contact-dialog': typing,

  // Content library
  'pages/work/notice/notice': { title: '公告', ...typing },
  'pages/work/notice-detail/notice-detail': {},
  'pages/work/album/album': { title: '相册' },
  'pages/work/album-detail/album-detail': {},
  'pages/work/knowledge/knowledge': { title: '知识分享', ...withDrawer },
  'pages/work/knowledge-detail/knowledge-detail': {},
  'pages/work/doc/doc': { title: '文档', ...withDrawer },
  'pages/work/doc-detail/doc-detail': {},
}

/**
 * Each `text` repeats the route's title in the registry, but nothing links the two, so rename both
 * together. None of these routes is `open`, so without a session each leads to the login screen.
 */
export const tabs: readonly { route: TabRoute; text: string; icon: string }[] = [
  { route: 'pages/message/message', text: '消息', icon: 'bar-message' },
  { route: 'pages/task/task', text: '日程', icon: 'bar-task' },
  { route: 'pages/work/work', text: '工作台', icon: 'bar-work' },
  { route: 'pages/my/my', text: '我的', icon: 'bar-me' },
]

/**
 * Derived from `tabs`, so a route added there counts as a tab for the stack without a second list
 * to keep up.
 */
export const isTab = (route: Route) => tabs.some((tab) => tab.route === route)
