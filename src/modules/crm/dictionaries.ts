/*
 * Holds the CRM's code tables, each row giving a code, its text and its badge colour, and the
 * lookups that turn a code from a reply into such a row. The forms take their options from the
 * exported tables, while the badges of the detail rows come through `crmJS`. Those lookups share
 * `badgeIn`, so they treat codes and display texts alike.
 */
import { dictionary, type DictEntry, type Dictionary } from '@/common/dictionary'

/** A code as a reply carries it. */
export type Code = number | string

export const sources = dictionary([
  [1, '行业展会', 'warning'],
  [2, '商务研讨', 'violet1'],
  [3, '市场活动', 'yellow'],
  [4, '客户介绍', 'success'],
  [5, '合作伙伴', 'primary'],
  [6, '网络搜索', 'error'],
  [7, '广告', 'violet2'],
  [8, '职员引介', 'warning'],
  [9, '主动获取', 'green1'],
  [10, '其他', 'blue1'],
])

export const leadStatuses = dictionary([
  [1, '未处理', 'error'],
  [2, '联系方式有效', 'green'],
  [3, '联系方式无效', 'warning'],
  [4, '关闭', 'violet1'],
  [5, '已转客户', 'success'],
])

export const customerStatuses = dictionary([
  [1, '新建', 'green'],
  [2, '跟进中', 'yellow'],
  [3, '已签单', 'green1'],
  [4, '重新跟进', 'primary'],
  [5, '已放弃', 'violet1'],
  [6, '已搁置', 'violet'],
])

/**
 * Serves badges only. The customer form has its own list of levels, worded 一星 to 五星.
 */
const customerLevels = dictionary([
  [1, '1星', 'error'],
  [2, '2星', 'warning'],
  [3, '3星', 'success'],
  [4, '4星', 'green'],
  [5, '5星', 'green1'],
])

const opportunityStatuses = dictionary([
  [1, '初期沟通', 'green'],
  [2, '立项评估', 'blue1'],
  [3, '需求分析', 'green1'],
  [4, '方案制定', 'error'],
  [5, '招投标', 'success'],
  [6, '商务谈判', 'violet1'],
  [7, '合同签约', 'yellow'],
])

/**
 * The texts work as keys too: the opportunity form finds a code by comparing a loaded text with
 * these labels, so rewording one breaks that match.
 */
export const opportunityTypes = dictionary([
  [1, '普通商机', 'error'],
  [2, '重要商机', 'green'],
  [3, '关键商机', 'warning'],
])

export const followUpTypes = dictionary([
  [1, '电话', 'error'],
  [2, 'QQ', 'yellow'],
  [3, '微信', 'warning'],
  [4, '拜访', 'violet'],
  [5, '邮件', 'green'],
  [6, '短信', 'success'],
  [7, '其他', 'violet2'],
])

/** The stages of following up a lead or an opportunity. */
export const salesStages = dictionary([
  [1, '前期接触', 'green'],
  [2, '产生意向', 'green1'],
  [3, '报价方案', 'error'],
  [4, '签订合同', 'success'],
  [5, '其他', 'yellow'],
])

/**
 * Codes overlap with `salesStages`: 1 is 回访 here but 前期接触 there. A stage must therefore be looked
 * up in the table of its own kind.
 */
export const customerStages = dictionary([
  [1, '回访', 'violet2'],
  [2, '初访', 'success'],
  [3, '维护', 'warning'],
  [4, '意向', 'yellow'],
  [5, '关怀', 'error'],
  [6, '成交', 'violet'],
])

/** Only a number is a code: in these fields the service also sends display texts. */
const badgeIn =
  (table: Dictionary) =>
  (code: Code): DictEntry =>
    table.entry(typeof code === 'number' ? code : '')

/**
 * The argument's type matters: the number 3 is looked up as code 3, but the string '3' as an empty
 * code, like any other string.
 */
export const crmJS = {
  getSource: badgeIn(sources),
  getClueStatus: badgeIn(leadStatuses),
  getCrmStatus: badgeIn(customerStatuses),
  getLevel: badgeIn(customerLevels),
  getChanceStatus: badgeIn(opportunityStatuses),
  getChanceType: badgeIn(opportunityTypes),
  getVistorType: badgeIn(followUpTypes),
  getVistorProcess: badgeIn(salesStages),
  getCrmProcess: badgeIn(customerStages),
}
