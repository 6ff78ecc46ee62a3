import type { JsonRecord } from '../../core/models/records';

export type Place = { latitude: number; longitude: number };

/**
 * A coordinate as the classic records carry it: a number or a decimal text.
 * Anything else, the empty text included, gives none, so a record without a
 * place is never drawn at 0, 0.
 */
export function coordinateOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A record's place, when both its `latitude` and `longitude` read as numbers. */
export function placeOf(record: unknown): Place | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const fields = record as JsonRecord;
  const latitude = coordinateOf(fields.latitude);
  const longitude = coordinateOf(fields.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** Classic maps open this close around their point. */
export const classicMapSpan = { latitudeDelta: 0.00522, longitudeDelta: 0.00021 } as const;
