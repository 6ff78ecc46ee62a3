export type MapPoint = { latitude: number; longitude: number };

const stepDegrees = 0.0001;

/** A whole number of steps from 0 to 9, north and east. */
const offset = (random: () => number) => Math.min(9, Math.floor(random() * 10)) * stepDegrees;

/**
 * The drawn map is moved by up to 0.0009 degrees (about 100 m) so it does
 * not pin the exact door; the navigation target stays the real place.
 */
export function fuzzedPoint(point: MapPoint, random: () => number = Math.random): MapPoint {
  return { latitude: point.latitude + offset(random), longitude: point.longitude + offset(random) };
}

/** The record's coordinates as numbers (texts read as decimals); null when either is missing or no real place. */
export function mapPointOf(latitude: unknown, longitude: unknown): MapPoint | null {
  const read = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN);
  const lat = read(latitude);
  const lng = read(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}
