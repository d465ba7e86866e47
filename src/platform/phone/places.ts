/** Degrees, as the satellites give them (WGS 84). */
export interface Position {
  latitude: number
  longitude: number
}

/** What the geocoder knows of a position. */
export type AddressParts = Partial<
  Record<'province' | 'city' | 'district' | 'street' | 'streetNumber' | 'placeName', string>
>

export interface Place extends Position {
  address: AddressParts
}

export interface MapPoint extends Position {
  /** The text at the pin. */
  label: string
  zoom: number
}

/** Indoors, a first fix takes its time. */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 20_000 }

export const mapPageUrl = ({ latitude, longitude, zoom }: MapPoint) =>
  `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=${zoom}/${latitude}/${longitude}`

export function mapAppUrl(os: 'android' | 'ios', point: MapPoint): string {
  const at = `${point.latitude},${point.longitude}`
  // Android's label stands in brackets, which a bracket inside it would close.
  const label = encodeURIComponent(point.label).replaceAll('(', '%28').replaceAll(')', '%29')
  return os === 'ios'
    ? `maps://?ll=${at}&q=${label}&z=${point.zoom}`
    : `geo:${at}?q=${at}(${label})&z=${point.zoom}`
}
