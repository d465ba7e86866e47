/** Sample content that ships with the build. Put your own here before a release. */
export const content = {
  productSite: 'https://www.example.com',
  rightsNotice: '© Ondaro 保留所有权利',
  /** The app in the two stores. */
  androidPackage: 'com.example.ondaro',
  appStoreId: '0000000000',
  /** What the support page's QR picture scans as. `npm run pictures` draws it anew. */
  supportAddress: 'https://www.example.com/support',
  supportQq: '0123456789',
  about: [
    'Ondaro由示例科技有限公司出品，自2020年起为成长中的企业提供在线办公服务。',
    '我们把日程、考勤、工作汇报、项目协作和客户管理放在一处，让团队在电脑和手机上都能从容地完成每天的工作。',
    'Ondaro由示例科技的产品与研发团队持续开发。感谢每一位用户的信任与建议，是你们让它越来越好。',
  ],
}
