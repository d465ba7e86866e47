import { writeFileSync } from 'node:fs'
import { appIcon, BRAND } from '../pictures/shapes.ts'
import { insert, redraw } from './files.ts'

const MAIN = 'android/app/src/main'

/** Pictures come through the system's chooser and downloads go to the cache: neither needs one. */
const PERMISSIONS = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']

export function dressAndroid(): void {
  for (const name of PERMISSIONS) {
    insert(
      `${MAIN}/AndroidManifest.xml`,
      '</manifest>',
      `    <uses-permission android:name="android.permission.${name}" />`,
    )
  }

  const res = `${MAIN}/res`
  redraw(res, /ic_launcher\.png$/, appIcon({ mark: 0.6, corner: 0.22 }))
  redraw(res, /ic_launcher_round\.png$/, appIcon({ mark: 0.6, corner: 0.5 }))
  // The launcher shows only the middle two thirds of this layer.
  redraw(res, /ic_launcher_foreground\.png$/, appIcon({ mark: 0.4 }))
  redraw(res, /splash\.png$/, appIcon({ mark: 0.25 }))
  writeFileSync(
    `${res}/values/ic_launcher_background.xml`,
    `<resources>\n    <color name="ic_launcher_background">${BRAND}</color>\n</resources>\n`,
  )
  // From Android 12 on, the start image is the icon on this colour.
  insert(
    `${res}/values/styles.xml`,
    '    </style>',
    '        <item name="windowSplashScreenBackground">@color/ic_launcher_background</item>',
  )
}
