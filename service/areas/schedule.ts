/*
 * Keeps calendar entries in memory and answers the calls that list, show and save them. Setup
 * gives two people their own copy of each example, placed relative to today. Both list calls go
 * through `between`, which picks a user's entries by overlap with a range of days; one returns
 * only titles and days, the other whole entries. Saves change the same array, so the next list
 * shows them.
 */
import type { Employee } from '../company.ts'
import { byId, ok, refuse, type Area } from '../operations.ts'
import { dayAt, idSequence, nth, toSeconds, toText } from '../seed.ts'

/** Days from today, starting hour, hours long, type, subject and place. */
const EXAMPLES = [
  [0, 10, 1.5, 1, '移动端版本评审', '三楼西溪会议室'],
  [0, 14, 1, 5, '面试交互设计师', '二楼洽谈室'],
  [0, 16, 0.5, 6, '整理下周迭代计划', ''],
  [1, 9, 3, 4, '拜访云帆物流', '滨江区江南大道'],
  [3, 8, 58, 3, '上海客户现场调研', '上海张江科学城'],
  [8, 15, 2, 1, '季度经营分析会', '五楼大会议室'],
  [12, 9, 32, 2, '莫干山团队建设', '德清莫干山'],
  [17, 10, 1, 1, '需求澄清会', '线上会议'],
  [26, 14, 3, 2, '新员工入职培训', '培训教室'],
  [34, 9, 56, 3, '深圳行业展会', '深圳会展中心'],
  [-2, 10, 1, 1, '产品周例会', '三楼西溪会议室'],
  [-5, 14, 2, 4, '合作伙伴交流', '未来科技城'],
  [-9, 10, 1, 1, '产品周例会', '三楼西溪会议室'],
  [-15, 9, 33, 3, '宁波项目验收', '宁波鄞州区'],
  [-22, 18, 2, 2, '部门聚餐', '龙井路茶人村'],
  [-31, 11, 1, 5, '面试产品助理', '二楼洽谈室'],
] as const

const dayOf = (seconds: number) => toText(seconds).slice(0, 10)

export const scheduleArea: Area = ({ employees, employeesOf, staff, manager }) => {
  const nextId = idSequence(30)
  // Skips the first two employees, so the examples never choose them as participants.
  const colleagues = employees.slice(2)

  // Times are in seconds, hence the 3600. The row with day 3, hour 8 and 58 hours ends at 18:00 on
  // day 5, which covers entries that span several days. Participants and note depend on the
  // address: an entry without a place gets neither.
  const entries = [staff, manager].flatMap((owner) =>
    EXAMPLES.map(([days, hour, hours, Type, Title, Address], index) => ({
      Id: nextId(),
      Userid: owner.Id,
      Type: Number(Type),
      Title: String(Title),
      Start: dayAt(days, hour),
      End: dayAt(days, hour) + hours * 3600,
      Choosed: Address && [1, 2].map((step) => nth(colleagues, index + step).Id).join(),
      Address: String(Address),
      Url: Type === 1 ? 'https://meeting.example.com/room?id=8021' : '',
      Note: Address && '请提前十分钟到场。\n相关材料已上传到文档中心，请先阅读。',
    })),
  )

  /** The user's entries that touch a day from `first` to `last`. */
  function between(user: Employee, first: string, last: string) {
    // The end is stretched to the last second of the day, so asking for one day as both first and
    // last covers all of it.
    const [from, to] = [toSeconds(first), toSeconds(`${last} 23:59:59`)]
    // An entry matches if it starts before the range ends and ends after the range starts, so a
    // visit from day 3 to day 5 is found on day 4. An `End` before its `Start` counts as ending at
    // `Start`, which keeps the entry visible on its first day.
    return entries
      .filter(
        ({ Userid, Start, End }) =>
          Userid === user.Id && Start <= to && Math.max(Start, End) >= from,
      )
      .sort((a, b) => a.Start - b.Start)
  }

  return {
    operations: {
      '/calendar/getCalendarsDateDot'(call, user) {
        const found = between(user, call.field('start'), call.field('end'))
        return ok({
          data: found.map(({ Title, Start, End }) => ({
            Title,
            Start: dayOf(Start),
            End: dayOf(End),
          })),
        })
      },

      '/calendar/getCalendarsDate': (call, user) =>
        ok({ data: between(user, call.field('date'), call.field('date')) }),

      '/calendar/getCalendarsDetail'(call) {
        const data = byId(entries, call.field('calendarid'))
        if (!data) return refuse('日程不存在')
        // Passes on only the names of the participants.
        const choosed = employeesOf(data.Choosed).map(({ Realname }) => ({ Realname }))
        return ok({ data, userid: data.Userid, calendarid: data.Id, choosed })
      },

      '/calendar/updateCalendar'(call, user) {
        const values = {
          ...call.fields('Title', 'Choosed', 'Address', 'Url', 'Note'),
          Type: Number(call.field('Type')),
          Start: toSeconds(call.field('Start')),
          End: toSeconds(call.field('End')),
        }
        const id = call.field('Calendarid')
        const stored = byId(entries, id)
        // No id means a new entry owned by the caller. Otherwise only the owner may change it, and
        // an unknown id ends in the same refusal; `Id` and `Userid` are not among the values, so
        // an edit cannot move an entry to another person.
        if (!id) entries.push({ Id: nextId(), Userid: user.Id, ...values })
        else if (stored?.Userid === user.Id) Object.assign(stored, values)
        else return refuse('无权修改该日程')
        return ok({}, '保存成功')
      },
    },
  }
}
