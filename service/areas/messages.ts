/*
 * Sends two people a run of example messages, then answers the calls that list messages and mark
 * one as read. The sending happens once, while the area is set up; both operations work on the
 * shared `messages`, whose entries hold recipient and sender as employee objects. Recipients are
 * compared by identity, so a user reaches only messages addressed to that very object.
 */
import { byId, ok, pageOf, refuse, type Area } from '../operations.ts'
import { hoursAgo, nth, times } from '../seed.ts'

/** Messages about what only the web console shows. The other areas send their own. */
const EXAMPLES = [
  [3, 37, '采购申请：测试用手机两台', '/approval/detail/1024'],
  [3, 31, '<p>年假三天</p>', '/leave/2048'],
  [10, 33, '十一月差旅费用报销单', '/expense/3072'],
  [8, 37, '用章申请待处理', '/approval/detail/1025?from=message'],
  [3, 34, '赴上海拜访客户', '/trip/4096'],
  [5, 53, '年度服务合同续签', '/contract/5120'],
  [3, 32, '版本发布加班', '/overtime/6144'],
] as const

export const messagesArea: Area = ({ employees, staff, manager, messages, notify }) => {
  for (const [to, count] of [
    [staff, 36],
    [manager, 12],
  ] as const) {
    const others = employees.filter((employee) => employee !== to)
    times(count, (index) => {
      const [Type, Subtype, Title, Url] = nth(EXAMPLES, index)
      // Messages lie 14 hours apart: index 0 is 6 minutes old, index 1 is 14.1 hours old and index
      // 35 is 490.1.
      const Created = hoursAgo(0.1 + index * 14)
      notify({ to, from: nth(others, index), Type, Subtype, Title, Url, Created })
    })
  }

  return {
    operations: {
      '/message/getMessageList'(call, user) {
        // `filter` makes a new array, so the sort leaves the order of the shared `messages` alone.
        const own = messages.filter(({ to }) => to === user).sort((a, b) => b.Created - a.Created)
        const data = pageOf(call, own).map(({ to, from, unread, ...message }) => ({
          ...message,
          View: unread ? 1 : 2,
          Touserid: to.Id,
          Userid: from.Id,
          Realname: from.Realname,
          Avatar: from.Avatar,
        }))
        return ok({ data })
      },

      '/message/changeMessageStatus'(call, user) {
        const message = byId(messages, call.field('id'))
        // An unknown id yields undefined, which also differs from `user`, so it gets the same
        // refusal as another person's message.
        if (message?.to !== user) return refuse('消息不存在')
        message.unread = false
        return ok()
      },
    },
  }
}
