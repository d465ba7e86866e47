/* What the example records say. */

export const NOTICES = [
  [
    '关于年度体检安排的通知',
    '本年度员工体检定于下月第一周进行，请在本周五前选定日期和套餐，体检当天早晨保持空腹。',
  ],
  ['办公区网络升级公告', '本周六九点至十二点将升级办公区无线网络，其间内网系统和打印机暂停使用。'],
  ['差旅报销标准调整', '自下月起，一线城市住宿标准调整为每晚五百元，市内交通凭票据实报销。'],
  ['欢迎新同事加入', '本月共有四位新同事加入研发部和客户成功部，欢迎会在周三下午的茶水间举行。'],
  ['消防演练通知', '园区将于周四下午三点组织消防演练，听到警报后请从最近的楼梯有序撤离。'],
  ['季度优秀员工评选', '评选即日起开始提名，每个部门可推荐两名候选人，结果将在全员大会上公布。'],
  [
    '会议室预约规则更新',
    '预约后十五分钟内无人到场的会议室将自动释放，长期占用须经部门负责人同意。',
  ],
  [
    '信息安全提醒',
    '近期出现冒充财务人员的钓鱼邮件，请勿点击来历不明的链接，遇到可疑情况立即上报。',
  ],
] as const

/**
 * Sets one notice text between a fixed greeting and a fixed closing line. `text` goes into the
 * markup as it stands, so it must already be valid HTML content.
 */
export const noticeBody = (text: string) =>
  `<p>各位同事：</p>\n<p>${text}</p><p>如有疑问，请联系<strong>人事行政部</strong>。</p>`

/**
 * The second column of `KNOWLEDGE` is a place in this list, counted from 0: a row with 2, such as
 * the one about the first week, falls under the third name. Reordering the names, or putting one
 * in between, moves articles to another category.
 */
export const KNOWLEDGE_SORTS = ['产品与研发', '销售方法', '新人指南']

/** The title, the place of its category, and the summary. */
export const KNOWLEDGE = [
  ['版本发布手册', 0, '从封版到全量上线的每一步，附检查清单、灰度节奏和回滚办法。'],
  [
    '首次拜访客户前要做的五件事',
    1,
    '先弄清对方的业务、决策链和预算周期，见面的四十分钟才不会浪费。',
  ],
  ['怎样写一份好读的需求文档', 0, '先写问题，再写方案；每条需求都要能被验收。'],
  ['入职第一周', 2, '账号、设备、导师和第一项任务，新同事最常问的问题都在这里。'],
  ['代码评审的约定', 0, '小步提交，当天回复，对事不对人。'],
  ['报价与折扣的边界', 1, '哪些折扣可以当场答应，哪些必须走审批。'],
  ['线上故障复盘方法', 0, '还原时间线，找到根因，把改进项落实到人。'],
] as const

/**
 * The summary becomes the first paragraph, again without escaping; the list of points is the same
 * for each article.
 */
export const knowledgeBody = (summary: string) => `<p>${summary}</p>
<h2>要点</h2>
<ul><li>动手之前，先和相关同事对齐目标。</li><li>过程中留下记录，方便别人接手。</li><li>结束后花十分钟回顾，并更新本文。</li></ul>`

/** A long article with every kind of block that the console's editor makes. */
export const handbookBody = (picture: string) => `<h1>一次发布的全过程</h1>
<p>我们每两周发布一个版本。本文说明<strong>谁在什么时候做什么</strong>，术语见<a href="https://www.example.com/glossary">研发词汇表</a>。</p>
<blockquote><p>拿不准的时候先回滚，再排查。</p></blockquote>
<h2>一、发布之前</h2>
<ol><li>产品经理确认需求均已验收。</li><li>测试工程师完成回归：<ul><li>登录与消息</li><li>汇报、项目与客户</li></ul></li><li>值班同事从 <code>main</code> 分支打出标签。</li></ol>
<pre><code>git switch main
git tag -a v3.8.0 -m "客户跟进提醒与周报模板"
git push origin v3.8.0</code></pre>
<h2>二、灰度节奏</h2>
<table><thead><tr><th>阶段</th><th>范围</th><th>观察时长</th><th>错误率上限</th><th>请求量</th><th>负责人</th><th>异常时</th></tr></thead>
<tbody><tr><td>内部试用</td><td>本公司</td><td>一天</td><td>1.00%</td><td>12,000</td><td>周婷</td><td>当天修复</td></tr>
<tr><td>小流量</td><td>5%</td><td>两天</td><td>0.50%</td><td>180,000</td><td>杨帆</td><td>暂停放量</td></tr>
<tr><td>全量</td><td>100%</td><td>一周</td><td>0.10%</td><td>3,600,000</td><td>刘洋</td><td>立即回滚</td></tr></tbody></table>
<h3>值班安排</h3>
<table><tr><th>时段</th><th>值班人</th></tr><tr><td>工作日</td><td>刘洋、杨帆</td></tr><tr><td>周末</td><td>周婷</td></tr></table>
<h2>三、发布之后</h2>
<figure><img src="${picture}" alt="山间日出"><figcaption>上个版本发布后的清晨</figcaption></figure>
<hr>
<p>发现本文有误，请告诉研发部。</p>`

/**
 * `DOCS` points here by position from 0, so a new name belongs at the end. The contract sample has
 * 2 and lands in the third category.
 */
export const DOC_SORTS = ['规章制度', '产品资料', '合同模板']

/** The title, the place of its category, and its file type. */
export const DOCS = [
  ['员工手册', 0, 'pdf'],
  ['产品介绍与演示材料', 1, 'zip'],
  ['考勤与休假制度', 0, 'pdf'],
  ['软件服务合同范本', 2, 'txt'],
  ['费用报销办法', 0, 'pdf'],
  ['常见问题解答', 1, ''],
  ['办公设备领用须知', 0, 'txt'],
] as const

/**
 * Adds the title marks itself, so `title` is passed without them.
 */
export const docBody = (title: string) =>
  `<p>本文是《${title}》的现行版本，自发布之日起使用，此前的版本同时作废。</p>`

/**
 * A title and its description per row; `as const` fixes the rows as pairs, so destructuring yields
 * two strings.
 */
export const ALBUMS = [
  ['莫干山团建', '两天一夜，走完了十二公里的竹林古道。'],
  ['西湖边的日落', '版本上线那天，大家提前下班去看了日落。'],
  ['天荒坪露营', '山顶的星空比想象中还要亮。'],
  ['龙井村采茶', '跟着茶农学了一上午，每人带回二两新茶。'],
  ['塔川徒步', '销售部的周末活动，全员登顶。'],
] as const
