/*
 * Lists the views of registration, password reset and the user's own pages. Where one route has
 * several views, the named ones go on from the opened screen by steps of their own. Registration
 * and reset share the helper that walks through phone number and code.
 */
import type { App } from '../support/app.ts'
import type { View } from './view.ts'

/** Passes a wizard's first steps, which no service lets through without the code that it sent. */
const passSteps = (count: 1 | 2) => async (app: App) => {
  // Has to be in place before the first tap, which already asks for the code to be sent.
  await app.page.route(/sendSms|checkPhoneCode/, (route) => route.fulfill({ json: { code: 200 } }))
  const steps = [
    ['手机号', '13900000000'],
    ['验证码', '123456'],
  ] as const
  // A count of 1 stops at the code field; 2 also enters 123456 and ends on the form behind it.
  for (const [label, text] of steps.slice(0, count)) {
    await app.field(label).fill(text)
    await app.tap('下一步')
  }
}

export const accountViews: View[] = [
  { route: 'pages/register/register', shows: '注册成为Ondaro用户' },
  { route: 'pages/register/register', name: 'code', reach: passSteps(1), shows: '输入验证码' },
  { route: 'pages/register/register', name: 'details', reach: passSteps(2), shows: '企业信息' },
  { route: 'pages/forget/forget', shows: '忘记密码' },
  { route: 'pages/forget/forget', name: 'details', reach: passSteps(2), shows: '重置密码' },
  { route: 'pages/my/my', shows: '产品经理/产品部' },
  { route: 'pages/my/info/info', shows: '1992-03-18' },
  {
    route: 'pages/my/info/info',
    name: 'birthday',
    reach: (app) => app.field('生日').click(),
    shows: '1992年',
  },
  { route: 'pages/my/avatar/avatar', reach: (app) => app.field('裁剪框').waitFor() },
  {
    route: 'pages/my/password/password',
    reach: (app) => app.field('旧密码').fill('123456'),
    shows: '设置新Ondaro登录密码',
  },
  { route: 'pages/my/set/set', shows: '清理缓存' },
  { route: 'pages/my/advice/advice', shows: '发 送' },
  { route: 'pages/my/company/company', shows: '6. ....' },
  { route: 'pages/my/server/server', shows: '加QQ号，联系客服聊天' },
  { route: 'pages/my/about/about', shows: '示例科技' },
]
