/* The words that the example records are made of. */
import { words } from './model.ts'

export const SURNAMES = words('沈 郑 何 林 高 罗 梁 宋 唐 许 韩 冯 邓 曹 彭 曾 董')
/** Men's and women's names take turns. */
export const GIVEN_NAMES = words('建国 雅琴 志远 晓雯 海峰 思敏 俊杰 丽华 文博 佳宁')
export const BRANDS = words('云帆 恒泰 启明 远拓 锦程 博雅 嘉禾 瑞丰 华宸 蓝湾 卓成')

export const PLACES = [
  ['浙江', '杭州', '西湖区文三路', '310012', '0571'],
  ['江苏', '苏州', '工业园区星湖街', '215123', '0512'],
  ['广东', '深圳', '南山区科苑路', '518057', '0755'],
  ['四川', '成都', '高新区天府大道', '610041', '028'],
] as const

export const TRADES = [
  ['物流', '交通运输', '仓储物流'],
  ['医疗器械', '医疗健康', '医疗设备'],
  ['教育科技', '教育培训', '职业教育'],
  ['精密制造', '制造业', '机械设备'],
  ['商贸', '批发零售', '连锁零售'],
] as const

export const ROLES = [
  ['采购部', '采购经理'],
  ['信息部', '信息主管'],
  ['总经办', '副总经理'],
  ['财务部', '财务总监'],
] as const

export const PRODUCTS = words('协同办公平台 项目管理系统 移动考勤 客户管理系统 私有化部署')

/** The texts of each choice, in the order of their codes. */
export const CHOICES = {
  source: words(
    '行业展会 商务研讨 市场活动 客户介绍 合作伙伴 网络搜索 广告 职员引介 主动获取 其他',
  ),
  leadStatus: words('未处理 联系方式有效 联系方式无效 关闭 已转客户'),
  customerStatus: words('新建 跟进中 已签单 重新跟进 已放弃 已搁置'),
  opportunityStatus: words('初期沟通 立项评估 需求分析 方案制定 招投标 商务谈判 合同签约'),
  scale: words('0-10人 10-50人 50-100人 100-1000人 1000以上'),
  class: words('储备客户 潜在客户 意向客户 成交客户'),
  level: words('一星 二星 三星 四星 五星'),
  sort: words('普通客户 VIP客户 老客户 代理商'),
  maturity: words('明确成交意向 有初步成交意向 关键人有成交意向'),
}

/** Each with the code of how it took place. */
export const FOLLOW_UPS = [
  [1, '<p>电话沟通了试用情况，对方希望<b>下周</b>安排一次演示。</p>'],
  [4, '<p>上门拜访，了解了现有审批流程，主要问题是跨部门协作效率低。</p>'],
  [5, '<p>已发送报价单和实施计划，等待对方内部评审。</p>'],
  [3, '<p>微信确认了使用人数，首期约八十人。</p>'],
  [6, '<p>短信提醒试用即将到期。</p>'],
] as const

export const TASKS = [
  '<p>准备演示环境，并导入示例数据。</p>',
  '<p>整理需求清单，与研发确认排期。</p>',
  '<p>更新报价单，提交销售总监审批。</p>',
  '<p>回访试用情况，收集改进意见。</p>',
]
