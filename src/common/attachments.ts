import { showToast, withLoading } from '@/platform/feedback'
import { phone } from '@/platform/phone'
import { consoleUrl, type ConsolePath } from './addresses'

const FILE_TYPES = 'doc docx gif gz jpeg jpg pdf png ppt pptx rar tar txt xls xlsx zip'.split(' ')

/** The icon of a file type; a type without its own shows that of "other". */
export function fileTypeIcon(type: string): string {
  const name = type.toLowerCase().replace(/^\./, '')
  return `/static/img/filetype/${FILE_TYPES.includes(name) ? name : 'other'}.png`
}

/** The last segment alone: a name from the service cannot choose the folder it is written to. */
function plainName(path: string): string {
  const last = path.split(/[/\\]/).at(-1) ?? ''
  return last.replace(/[\p{Cc}<>:"|?*%#]/gu, '_').replace(/^[.\s]+/, '')
}

/** The name to store a download under. The opener goes by its extension, so it must have one. */
export function downloadName(path: ConsolePath, title: string): string {
  const stored = plainName(path.replace(/[?#].*/, ''))
  const extension = /\.\w+$/.exec(stored)?.[0] ?? ''
  const name = plainName(title) || stored || 'file'
  return name.toLowerCase().endsWith(extension.toLowerCase()) ? name : name + extension
}

const downloading = new Set<ConsolePath>()

/** Downloads a stored file and opens it, or says that it could not. */
export async function openAttachment(path: ConsolePath, title: string): Promise<void> {
  if (downloading.has(path)) return
  downloading.add(path)
  const opened =
    path !== '' &&
    (await withLoading(phone.openDownload(consoleUrl(path), downloadName(path, title)), '下载中'))
  downloading.delete(path)
  if (!opened) showToast('文件下载或打开失败，请稍后重试')
}
