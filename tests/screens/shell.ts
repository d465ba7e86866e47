/*
 * Lists the views of the start, message, workbench and approval screens and the employee picker.
 * The two screens that take a url are given pages of the service's own origin. The welcome view
 * names no text to look for.
 */
import { SERVICE_ORIGIN } from '../support/network.ts'
import type { View } from './view.ts'

export const shellViews: View[] = [
  { route: 'pages/welcome/welcome' },
  { route: 'pages/login/login', shows: '注册账号' },
  { route: 'pages/message/message', shows: '审批流程 采购申请：测试用手机...' },
  {
    route: 'pages/messageh5/messageh5',
    query: { url: `${SERVICE_ORIGIN}/h5/approval/detail/1024` },
    shows: 'Ondaro',
  },
  {
    route: 'pages/web-view/web-view',
    query: { url: `${SERVICE_ORIGIN}/h5/approval/manage` },
    shows: 'Ondaro',
  },
  {
    route: 'pages/user-dialog/user-dialog',
    query: { backrecord: 'cc', type: 'multiple' },
    shows: '王芳（销售部 · 销售总监）',
  },
  { route: 'pages/work/work', shows: '协作' },
  { route: 'pages/work/approval/approval', shows: '审批' },
  { route: 'pages/work/approvalflow/approvalflow', shows: '4. 会签或签' },
]
