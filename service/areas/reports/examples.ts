/*
 * Makes example reports of one kind for all employees, with texts, approvers and counters derived
 * from the author's position and the report's number. The kind supplies the period, the publish
 * time and the names of the four texts; `bodies` supplies the texts in the same order. `leads`
 * decides who approves an author's reports, and the report operations use it again for the branch
 * list, so both follow one rule.
 */
import { svgFile, type Company, type Employee } from '../../company.ts'
import { nth, times } from '../../seed.ts'
import type { Kind, Period } from './kinds.ts'

const REPORTS_EACH = 24

export interface Report extends Period {
  Id: bigint
  author: Employee
  /** The four HTML texts, by field name. */
  texts: Record<string, string>
  Created: number
  /**
   * Employee ids joined by commas, as `Ccids` is too; `employeesOf` turns such a list back into
   * people.
   */
  Reviews: string
  Ccids: string
  Isview: number
  Viewnum: number
  Laudnum: number
  Comtnum: number
}

const CHART_PATH = '/uploads/workreport/progress.svg'
const chart = svgFile(
  720,
  320,
  '<rect width="720" height="320" fill="#f1faf9"/>' +
    [64, 92, 120, 156, 204]
      .map((height, index) => {
        // The centre of a 64-wide bar, from 104 to 616. Each bar stands on y 256, so a height of
        // 64 starts at y 192.
        const x = 104 + index * 128
        return `<rect x="${x - 32}" y="${256 - height}" width="64" height="${height}" rx="8" fill="#2bc3ba"/><text x="${x}" y="296" font-size="24" fill="#4f5861">${nth(['立项', '设计', '开发', '测试', '上线'], index)}</text>`
      })
      .join(''),
)

const WORK = [
  '完成移动端审批流程的需求评审，确认了三处交互细节。',
  '回访五家重点客户，整理出续约前需要解决的问题清单。',
  '跟进新版工作台的联调，关闭了十二个遗留缺陷。',
  '梳理季度经营数据，与财务核对回款进度。',
  '准备客户培训材料，并完成第一场线上培训。',
  '参加版本复盘会，明确了各项改进的负责人。',
  '更新产品使用手册，补充考勤与审批两章。',
]
const OUTSTANDING = ['数据报表的口径还在确认。', '验收文档还差最后一章。', '竞品调研尚未收尾。']
const OBSTACLES = ['测试环境不稳定，需要运维同事协助排查。', '客户临时调整了上线时间。', '']
const IDEAS = ['提前一天发出评审材料，留足阅读时间。', '继续推进重点客户的续约。', '']

/**
 * Returns four texts whose order must match `kind.texts`. Report 5 pairs the sixth work item with
 * the second, since 5 + 3 runs past the seven entries. Every fourth report has the chart. The
 * check on `text` keeps an empty entry empty instead of wrapping it in a paragraph.
 */
function bodies(n: number): string[] {
  const picture = n % 4 === 0 ? `<img src="${CHART_PATH}" alt="各阶段完成的事项">` : ''
  const done = `<ol><li>${nth(WORK, n)}</li><li><b>${nth(WORK, n + 3)}</b></li></ol>${picture}`
  const rest = [OUTSTANDING, OBSTACLES, IDEAS].map((texts) => nth(texts, n))
  return [done, ...rest.map((text) => text && `<p>${text}</p>`)]
}

/** Management leads all staff, and the demo's product manager the people who build the product. */
export const leads = (company: Company, user: Employee, other: Employee) =>
  other.Leveltype === 3 &&
  (user.Leveltype === 1 || (user === company.staff && /研发|设计/.test(other.Depart)))

/** Everybody's reports of one kind, each author's latest first. */
export function exampleReports(company: Company, kind: Kind, nextId: () => bigint): Report[] {
  const { employees, staff, manager } = company
  // Runs once per kind and stores the same picture under the same path each time.
  company.store(CHART_PATH, chart)

  return employees.flatMap((author, index) => {
    // May be empty; such an author's reports have no approvers and keep `Isview` at 0.
    const approvers = [staff, manager].filter((user) => leads(company, user, author))
    // Report 0 is the latest. The two latest stay unreviewed so that approvers have something left
    // to do.
    return times(REPORTS_EACH, (n) => ({
      Id: nextId(),
      author,
      ...kind.example(n),
      texts: Object.fromEntries(kind.texts.map((name, i) => [name, nth(bodies(n + index), i)])),
      Reviews: approvers.map(({ Id }) => Id).join(),
      Ccids: String(nth(employees, index + 2).Id),
      Isview: approvers.length && n > 1 ? 1 : 0,
      Viewnum: 3 + ((n * 7 + index) % 20),
      Laudnum: (n + index) % 5,
      Comtnum: (n + index) % 3,
    }))
  })
}
