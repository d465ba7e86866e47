/*
 * Defines the daily, weekly and monthly reports as data for the list, detail and form screens.
 * They differ above all in how a report names its period: a day in `Dailyed`, a `Yearmonth` with a
 * `Weeknum`, or a `Yearmonth` alone. The small helpers turn those stored values into the texts
 * that rows, titles and forms use.
 */
import { dateUtils } from '@/common/dates'
import { date, filled } from '@/common/fields'
import type { Years } from '@/common/wheels'
import type { Report } from './api'
import type { ReportKind } from './kind'
import { byMonth, byYear } from './periodFilter'
import { weekField } from './weekField'

/**
 * The date fields of the daily and monthly forms share these bounds.
 */
const years: Years = [2019, 2030]

const dayOf = ({ Dailyed }: Report) => dateUtils.formatTime(Dailyed, 'Y-M-D')
/**
 * '2024-03' gives '2024年'. An empty value stays empty, so that no lone '年' appears.
 */
const yearOf = ({ Yearmonth }: Report) => Yearmonth && `${Yearmonth.slice(0, 4)}年`
/**
 * '2024-03' gives '2024年03月': the dash becomes '年', and the zero of the month stays.
 */
const monthOf = ({ Yearmonth }: Report) => Yearmonth && `${Yearmonth.replace('-', '年')}月`
const weekOf = ({ Weeknum }: Report) => Weeknum && `第${Weeknum}周`

export const daily: ReportKind = {
  name: 'Daily',
  noun: '日报',
  texts: [
    ['Complete', '已完成的工作内容'],
    ['Uncomplete', '未完成的工作内容'],
    ['Help', '需要协调的工作项'],
    ['Desc', '备注说明'],
  ],
  list: {
    route: 'pages/work/dailyreport/dailyreport',
    endText: '当前月份没有更多日报',
    filter: byMonth('day'),
    colour: '#ff666a',
    unit: '日',
    period: ({ Dailyed }) => ({
      number: dateUtils.formatTime(Dailyed, 'D'),
      text: dateUtils.formatTime(Dailyed, 'Y年M月'),
    }),
  },
  detail: {
    route: 'pages/work/dailyreport-detail/dailyreport-detail',
    title: (report) => `${dayOf(report)}日报`,
  },
  form: {
    route: 'pages/work/dailyreport-form/dailyreport-form',
    periodField: date('Dailyed', '日报日期', { years, placeholder: '请选择日报日期' }),
    periodCheck: filled('Dailyed', '请选择日报日期'),
    periodValues: (report) => ({ Dailyed: dayOf(report) }),
    editTitle: (report) => `编辑 ${dayOf(report)} 日报`,
  },
}

export const weekly: ReportKind = {
  name: 'Week',
  noun: '周报',
  texts: [
    ['Content', '本周工作内容'],
    ['Nextcontent', '下周工作内容'],
    ['Outburst', '本周突发情况'],
    ['Advice', '意见建议'],
  ],
  list: {
    route: 'pages/work/weekreport/weekreport',
    endText: '当前月份没有更多周报',
    filter: byMonth('week'),
    colour: '#fcb322',
    unit: '周',
    // Week 2 of 2024-03 has '2' in the circle, followed by '周' and '2024年03月'.
    period: (report) => ({ number: report.Weeknum, text: monthOf(report) }),
  },
  detail: {
    route: 'pages/work/weekreport-detail/weekreport-detail',
    title: (report) => `${monthOf(report)}${weekOf(report)}周报`,
  },
  form: {
    route: 'pages/work/weekreport-form/weekreport-form',
    periodField: weekField,
    periodCheck: filled('Weeknum', '请选择周'),
    // `week` is the text on show, such as '2024年03月 第2周', beside the two raw values it is made
    // from. Trimming removes the space that is left over when either part is empty.
    periodValues: (report) => ({
      week: `${monthOf(report)} ${weekOf(report)}`.trim(),
      Yearmonth: report.Yearmonth,
      Weeknum: report.Weeknum,
    }),
    // Uses the raw month, unlike the detail title: '编辑2024-03第2周 周报'.
    editTitle: (report) => `编辑${report.Yearmonth}${weekOf(report)} 周报`,
  },
}

/**
 * The second text has a shorter label for the form, because its heading is worded for the detail.
 */
export const monthly: ReportKind = {
  name: 'Month',
  noun: '月报',
  texts: [
    ['Complete', '本月已完成的'],
    ['Uncomplete', '未完成的工作内容', '未完成的'],
    ['Help', '需要协调的工作项'],
    ['Nextplan', '下月计划'],
  ],
  list: {
    route: 'pages/work/monthreport/monthreport',
    singlePage: true,
    endText: '暂无月报',
    filter: byYear,
    colour: '#4f90f0',
    unit: '月',
    // Characters 5 and 6 of '2024-03' are the month, '03'; the year goes into the text beside it.
    period: (report) => ({ number: report.Yearmonth.slice(5, 7), text: yearOf(report) }),
  },
  detail: {
    route: 'pages/work/monthreport-detail/monthreport-detail',
    title: ({ Yearmonth }) => `${Yearmonth}月报`,
  },
  form: {
    route: 'pages/work/monthreport-form/monthreport-form',
    periodField: date('Yearmonth', '月报日期', {
      years,
      precision: 'month',
      placeholder: '请选择月份',
    }),
    periodCheck: filled('Yearmonth', '请选择月报日期'),
    // The month field holds the stored form, such as '2024-03', so nothing is converted.
    periodValues: ({ Yearmonth }) => ({ Yearmonth }),
    editTitle: ({ Yearmonth }) => `编辑 ${Yearmonth} 月报`,
  },
}
