const earthRadiusM = 6_371_000;
const metresPerMile = 1609.344;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in whole metres. */
export function distanceMetres(from: { latitude: number; longitude: number }, to: { latitude: number; longitude: number }): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * earthRadiusM * Math.asin(Math.min(1, Math.sqrt(a))));
}

/** Miles with at most two decimals, as a bare number text ("3.46"). */
export function milesText(metres: number): string {
  return String(Math.round((metres / metresPerMile) * 100) / 100);
}
