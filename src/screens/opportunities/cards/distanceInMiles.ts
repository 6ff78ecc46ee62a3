const earthRadiusM = 6_371_000;
const metresPerMile = 1609.344;

type Coordinate = number | string | null | undefined;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in miles. */
export function milesBetween(from: { latitude: number; longitude: number }, to: { latitude: number; longitude: number }): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return (2 * earthRadiusM * Math.asin(Math.min(1, Math.sqrt(a)))) / metresPerMile;
}

// 0 counts as missing: the backend sends 0 for a place it could not locate.
const usable = (value: Coordinate): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

/**
 * The miles between two positions as shown inline ("3.5"), two decimals at
 * most; "." when any coordinate is missing, empty or 0.
 */
export function distanceInMiles(lat: Coordinate, long: Coordinate, lat2: Coordinate, long2: Coordinate): string {
  const [a, b, c, d] = [lat, long, lat2, long2].map(usable);
  if (a === undefined || b === undefined || c === undefined || d === undefined) return '.';
  const miles = milesBetween({ latitude: a, longitude: b }, { latitude: c, longitude: d });
  // Scaled first so that a half (x.xx5) rounds up rather than down through float noise.
  return String(Math.round(Number((miles * 100).toPrecision(12))) / 100);
}
