/* The code tables of the project screens. Their order is the order of the selectors. */
import { dictionary, numbered, type DictEntry, type Dictionary } from '@/common/dictionary'

/** A numeric code as the service sends it, as a number or as text; null when it sent none. */
export type Code = number | string | null

/** Each colour ends in ";", so that a property name in front makes it a whole declaration. */
const LEVEL_COLOURS: Record<number, string> = {
  1: '#ff6c60;',
  2: '#fcb322;',
  3: '#8075c4;',
  4: '#999;',
}

const level = numbered('1级', '2级', '3级', '4级')

const needsStage = numbered(
  '未开始',
  '已计划',
  '已立项',
  '研发中',
  '研发完毕',
  '测试中',
  '测试完毕',
  '已验收',
  '已发布',
)

const needsSource = numbered(
  '客户',
  '用户',
  '产品经理',
  '市场',
  '客服',
  '竞争对手',
  '合作伙伴',
  '开发人员',
  '测试人员',
  '其他',
)

const needsStatus = dictionary([
  [1, '草稿', 'warning'],
  [2, '激活', 'primary'],
  [3, '已变更', 'success'],
  [4, '待关闭', 'error'],
  [5, '已关闭', 'default'],
])

const taskType = numbered('设计', '开发', '测试', '研究', '讨论', '界面', '事务', '其他')

const taskStatus = dictionary([
  [1, '未开始', 'warning'],
  [2, '进行中', 'primary'],
  [3, '已完成', 'success'],
  [4, '已暂停', 'error'],
  [5, '已取消', 'default'],
  [6, '已关闭', 'error'],
])

const bugStatus = dictionary([
  [1, '设计如此', 'warning'],
  [2, '重复Bug', 'primary'],
  [3, '外部原因', 'success'],
  [4, '已解决', 'error'],
  [5, '无法重现', 'default'],
  [6, '延期处理', 'error'],
  [7, '不予解决', 'default'],
])

const os = dictionary([
  ['all', '全部'],
  ['Windows', 'Windows'],
  ['win10', 'Windows 10'],
  ['win8', 'Windows 8'],
  ['win7', 'Windows 7'],
  ['vista', 'Windows Vista'],
  ['winxp', 'Windows XP'],
  ['win2012', 'Windows 2012'],
  ['win2008', 'Windows 2008'],
  ['win2003', 'Windows 2003'],
  ['win2000', 'Windows 2000'],
  ['android', 'Android'],
  ['ios', 'IOS'],
  ['wp8', 'WP8'],
  ['wp7', 'WP7'],
  ['symbian', 'Symbian'],
  ['linux', 'Linux'],
  ['freebsd', 'FreeBSD'],
  ['osx', 'OS X'],
  ['unix', 'Unix'],
  ['other', '其他'],
])

const browser = dictionary([
  ['all', '全部'],
  ['ie', 'IE系列'],
  ['ie11', 'IE11'],
  ['ie10', 'IE10'],
  ['ie9', 'IE9'],
  ['ie8', 'IE8'],
  ['ie7', 'IE7'],
  ['ie6', 'IE6'],
  ['chrome', 'chrome'],
  ['firefox', 'firefox'],
  ['opera', 'opera'],
  ['safari', 'safari'],
  ['maxthon', '傲游'],
  ['uc', 'UC'],
  ['other', '其他'],
])

const projectStatus = dictionary([
  [1, '未开始', 'warning'],
  [2, '延期中', 'error'],
  [3, '进行中', 'success'],
  [4, '已完成', 'primary'],
])

const valueOf = (code: Code) => Number(code ?? NaN)

/** For the tables where 0, the code of a record that was never given one, counts as 1. */
function entryOrFirst(table: Dictionary, code: Code): DictEntry {
  return table.entry(valueOf(code) === 0 ? 1 : valueOf(code))
}

/** A code outside its table gives an empty text, and so no badge. */
export const projectJS = {
  getLevelText: (code: Code) => level.text(valueOf(code)),
  getLevelColor: (code: Code) => LEVEL_COLOURS[valueOf(code)] ?? '',
  getNeedsStageText: (code: Code) => needsStage.text(valueOf(code)),
  getNeedsSourceText: (code: Code) => needsSource.text(valueOf(code)),
  getNeedsStatus: (code: Code) => entryOrFirst(needsStatus, code),
  getTaskType: (code: Code) => entryOrFirst(taskType, code)[0],
  getTaskStatus: (code: Code) => entryOrFirst(taskStatus, code),
  getBugStatus: (code: Code) => entryOrFirst(bugStatus, code),
  getOs: os.text,
  getBrowser: browser.text,
  getProjectStatus: (code: Code) => projectStatus.text(valueOf(code)),
  getProjectStatusColor: (code: Code) => projectStatus.entry(valueOf(code))[1],

  levelArr: level.options,
  stageArr: needsStage.options,
  sourceArr: needsSource.options,
  typeArr: taskType.options,
  osArr: os.options,
  browserArr: browser.options,
}
