/* The few pages of the web console that the app shows in its web view. */
import { html } from 'hono/html'
import type { Employee } from './company.ts'

/**
 * Pairs of title and status. The first row also serves as the content of the detail page.
 */
const APPROVALS = [
  ['采购申请：测试用手机两台', '待审批'],
  ['用章申请：年度服务合同', '待审批'],
  ['十一月差旅费用报销单', '已通过'],
]

/**
 * Renders one of two views by path: the manage path lists all approvals, and any other path shows
 * the first one as a detail. Without a user the body is only the request to sign in.
 */
export function consolePage(path: string, user: Employee | undefined) {
  const listing = path === '/h5/approval/manage'
  const cards = (listing ? APPROVALS : APPROVALS.slice(0, 1)).map(
    ([title, status]) => html`<p><span>${title}</span><small>${status}</small></p>`,
  )
  // The `html` tag escapes plain strings such as the name, but inserts the results of other `html`
  // templates unchanged, so the cards must be built with it too.
  const body = user
    ? html`<h1>${user.Realname}的${listing ? '审批' : '审批详情'}</h1>
        ${cards}
        <button onclick="parent.postMessage({ action: 'urge' }, '*')">催办</button>`
    : html`<h1>请先登录</h1>`

  return html`<!doctype html>
    <html lang="zh-CN">
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>审批</title>
      <style>
        body {
          margin: 16px;
          background: #f8f8f8;
          color: #1f2429;
          font: 15px/1.5 sans-serif;
        }
        h1 {
          font-size: 18px;
        }
        p {
          display: flex;
          justify-content: space-between;
          padding: 16px;
          border-radius: 12px;
          background: #fff;
        }
        button {
          width: 100%;
          height: 44px;
          border: 0;
          border-radius: 22px;
          background: #0a7871;
          color: #fff;
          font: inherit;
        }
      </style>
      ${body}
    </html>`
}
