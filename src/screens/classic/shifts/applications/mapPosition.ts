import type { JsonRecord } from '../../../../core/models/records';

const degrees = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? Number.parseFloat(String(value)) : Number.NaN;

/** The place of a record whose `latitude` and `longitude` are decimal texts or numbers; none when either is not a number. */
export function mapPosition(record: unknown): { latitude: number; longitude: number } | undefined {
  const fields = typeof record === 'object' && record !== null ? (record as JsonRecord) : {};
  const latitude = degrees(fields.latitude);
  const longitude = degrees(fields.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** Classic maps open this close around their point. */
export const classicMapSpan = { latitudeDelta: 0.00522, longitudeDelta: 0.00021 } as const;
