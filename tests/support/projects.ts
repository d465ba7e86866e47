/* The first of the example projects, and the first item of each kind in it. */
export const project = { projectid: '7140000000000000001', name: '移动办公平台三期' }
export const needsid = '7142000000000000001'
export const taskid = '7143000000000000001'
export const bugid = '7144000000000000001'

export const PROJECT_DETAIL = 'pages/work/project-detail/project-detail'
