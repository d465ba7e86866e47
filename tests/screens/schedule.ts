/*
 * Lists the schedule views: tasks, calendar, event form and event detail.
 */
import { seedId } from '../../service/seed.ts'
import type { View } from './view.ts'

/**
 * The first seeded event serves the detail screen and the edit form; given a date in place of an
 * id, the form starts a new event.
 */
const id = String(seedId(30, 1))

export const scheduleViews: View[] = [
  { route: 'pages/task/task', shows: '移动端版本评审 地点：三楼西溪会议' },
  { route: 'pages/work/calendar/calendar', shows: '10:00 ~ 11:30' },
  {
    route: 'pages/work/calendar-form/calendar-form',
    query: { date: '2026-02-17' },
    name: 'new',
    shows: '2026-02-17',
  },
  {
    route: 'pages/work/calendar-form/calendar-form',
    query: { id },
    name: 'edit',
    shows: '编辑移动端版本评审',
  },
  { route: 'pages/work/calendar-detail/calendar-detail', query: { id }, shows: '刘洋，陈静' },
]
