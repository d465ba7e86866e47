const degrees = (value: number) => `${Math.abs(value).toFixed(4)}°`

/** A position in words, to about ten metres: 东经120.1551° 北纬30.2741°. */
export const formatLocation = (longitude: number, latitude: number) =>
  `${longitude < 0 ? '西经' : '东经'}${degrees(longitude)} ${latitude < 0 ? '南纬' : '北纬'}${degrees(latitude)}`
