/** Sample content that ships with the build. Put your own here before a release. */
export const content = {
  productSite: 'https://www.example.com',
  rightsNotice: '© Ondaro 保留所有权利',
}
