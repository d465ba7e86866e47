import { appIcon } from '../pictures/shapes.ts'
import { insert, redraw } from './files.ts'

const APP = 'ios/App/App'
const LOCATION = 'Ondaro 在考勤打卡时记录你所在的位置。'

const TEXTS = {
  NSLocationWhenInUseUsageDescription: LOCATION,
  // Never shown, but the location plugin's library must find it.
  NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION,
  NSPhotoLibraryUsageDescription: 'Ondaro 从相册中选取你的头像。',
  NSCameraUsageDescription: 'Ondaro 使用相机拍摄你的头像。',
  // The app has no dark theme, so the status bar must not take one on.
  UIUserInterfaceStyle: 'Light',
}

export function dressIos(): void {
  for (const [name, text] of Object.entries(TEXTS)) {
    const key = `<key>${name}</key>`
    insert(`${APP}/Info.plist`, '</dict>', `\t${key}\n\t<string>${text}</string>`, key)
  }
  redraw(`${APP}/Assets.xcassets`, /AppIcon.*\.png$/, appIcon({ mark: 0.6 }))
  redraw(`${APP}/Assets.xcassets`, /splash.*\.png$/, appIcon({ mark: 0.12 }))
}
