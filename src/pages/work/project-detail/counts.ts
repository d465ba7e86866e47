/*
 * Turns a project's report into three blocks of labelled, coloured counts: the project's totals,
 * its tasks by state and its bugs by outcome. Each block is a fixed table, from which `block`
 * keeps the entries that have something to count. Without a report all three blocks still come
 * out, with empty `counts`.
 */
import type { BadgeColour } from '@/common/dictionary'
import type { Report } from '@/modules/projects/api'

type Count = readonly [label: string, count: number | undefined, colour: BadgeColour]

/**
 * `flatMap` filters and maps in one pass, since an empty array adds nothing: counts of 3, 0 and
 * undefined leave one entry. The order of the table is kept.
 */
const block = (title: string, icon: string, counts: readonly Count[]) => ({
  title,
  icon,
  counts: counts.flatMap(([label, count, colour]) => (count ? { label, count, colour } : [])),
})

/** The counts that are not zero. Their words and colours are not those of the lists' badges. */
export const countBlocks = ({ report, task, test }: Partial<Report> = {}) => [
  block('项目汇总', '/static/state.png', [
    ['需求', report?.NeedsNum, 'success'],
    ['任务', report?.TaskNum, 'primary'],
    ['缺陷', report?.TestNum, 'error'],
    ['团队', report?.TeamNum, 'warning'],
    ['文档', report?.DocNum, 'primary'],
    ['版本', report?.VersionNum, 'default'],
  ]),
  block('任务进度', '/static/task.png', [
    ['未开始', task?.TaskNum1, 'error'],
    ['进行中', task?.TaskNum2, 'warning'],
    ['已完成', task?.TaskNum3, 'success'],
    ['已暂停', task?.TaskNum4, 'primary'],
    ['已取消', task?.TaskNum5, 'warning'],
    ['已关闭', task?.TaskNum6, 'default'],
  ]),
  block('缺陷进度', '/static/bug.png', [
    ['设计如此', test?.TestNum1, 'error'],
    ['重复缺陷', test?.TestNum2, 'warning'],
    ['外部原因', test?.TestNum3, 'primary'],
    ['已解决', test?.TestNum4, 'success'],
    ['无法重视', test?.TestNum5, 'warning'],
    ['延期处理', test?.TestNum6, 'default'],
    ['不予解决', test?.TestNum7, 'warning'],
  ]),
]
