/*
 * Lists the views of notices, knowledge, documents and albums, with detail screens opened on
 * seeded records.
 */
import { seedId } from '../../service/seed.ts'
import type { App } from '../support/app.ts'
import type { View } from './view.ts'

/**
 * Without a number it takes the first record of the kind; record(72, 6) takes the sixth document
 * for the bare view.
 */
const record = (kind: number, n = 1) => ({ id: String(seedId(kind, n)) })
const openDrawer = (app: App) => app.tap('菜单')

/**
 * Opens a picture if there is one to open. The count is taken at once, without waiting, so with no
 * enabled button the step ends quietly and the view still works, whatever the service answered.
 */
async function openPreview(app: App) {
  const picture = app.screen.getByRole('button', { name: '查看大图', disabled: false })
  if (await picture.count()) await picture.click()
}

export const libraryViews: View[] = [
  { route: 'pages/work/notice/notice', shows: '关于年度体检安排的通知' },
  { route: 'pages/work/notice-detail/notice-detail', query: record(70), shows: '各位同事' },
  { route: 'pages/work/knowledge/knowledge', shows: '版本发布手册' },
  { route: 'pages/work/knowledge/knowledge', name: 'drawer', reach: openDrawer, shows: '销售方法' },
  { route: 'pages/work/knowledge-detail/knowledge-detail', query: record(71), shows: '灰度节奏' },
  { route: 'pages/work/doc/doc', shows: '员工手册' },
  { route: 'pages/work/doc/doc', name: 'drawer', reach: openDrawer, shows: '合同模板' },
  { route: 'pages/work/doc-detail/doc-detail', query: record(72), shows: '1. 员工手册.pdf' },
  {
    route: 'pages/work/doc-detail/doc-detail',
    name: 'bare',
    query: record(72, 6),
    shows: '现行版本',
  },
  { route: 'pages/work/album/album', shows: '莫干山团建' },
  { route: 'pages/work/album-detail/album-detail', query: record(73), shows: '- 两天一夜' },
  {
    route: 'pages/work/album-detail/album-detail',
    name: 'preview',
    query: record(73),
    reach: openPreview,
  },
]
