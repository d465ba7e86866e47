/* The avatar editor's geometry. Lengths are CSS pixels, and so are the pixels of the export. */

const INSET_LIMIT = 100
const JPEG_QUALITY = 0.5

/** A square box within a square frame, which the picture fills. */
export interface Crop {
  frame: number
  left: number
  top: number
  size: number
}

export function centredCrop(frame: number): Crop {
  const inset = Math.ceil(Math.min(INSET_LIMIT, frame) / 2)
  return { frame, left: inset, top: inset, size: frame - 2 * inset }
}

/** The box stops at the frame's edges, in each direction by itself. */
export function moveCrop(crop: Crop, right: number, down: number): Crop {
  const within = (position: number) => Math.max(0, Math.min(position, crop.frame - crop.size))
  return { ...crop, left: within(crop.left + right), top: within(crop.top + down) }
}

/** Nothing when the address holds no picture that the phone can read. */
export async function loadPicture(address: string): Promise<HTMLImageElement | undefined> {
  const picture = new Image()
  picture.src = address
  try {
    await picture.decode()
    return picture
  } catch {
    return undefined
  }
}

/** What the box shows, as a file. Nothing when it could not be made. */
export async function cutOut(picture: HTMLImageElement, crop: Crop): Promise<File | undefined> {
  const { frame, left, top, size } = crop
  const canvas = Object.assign(document.createElement('canvas'), { width: size, height: size })
  const context = canvas.getContext('2d')
  if (!context) return undefined

  // Placed as on the screen: centred, filling the frame with its proportions kept.
  const scale = frame / Math.min(picture.naturalWidth, picture.naturalHeight)
  const [width, height] = [picture.naturalWidth * scale, picture.naturalHeight * scale]
  context.imageSmoothingQuality = 'high'
  context.drawImage(picture, (frame - width) / 2 - left, (frame - height) / 2 - top, width, height)

  try {
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
    )
    return blob ? new File([blob], 'avatar.jpg', { type: blob.type }) : undefined
  } catch {
    // Some web views refuse to export a canvas that a vector picture was drawn on.
    return undefined
  }
}
