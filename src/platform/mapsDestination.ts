export type Coordinate = number | string;

/**
 * The point as "lat,lng" when both parts are real coordinates, else null.
 * The address is built only from these two numbers, so a value taken from a
 * record cannot slip other parameters or another scheme into it.
 */
export function destinationOf(latitude: Coordinate | null | undefined, longitude: Coordinate | null | undefined): string | null {
  if (latitude === null || latitude === undefined || longitude === null || longitude === undefined) return null;
  if (String(latitude).trim() === '' || String(longitude).trim() === '') return null;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return `${lat},${lng}`;
}
