import type { JsonRecord } from '../../../core/models/records';

// Records of the classic lists come from the backend, its caches or another
// screen's hand-over, so every field is read as possibly missing or of another type.

export const recordOf = (value: unknown): JsonRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : undefined;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The tenant's decline reasons: the keys of the stored JSON object, none when it is empty or unreadable. */
export function declineReasons(setting: string): string[] {
  if (setting.trim() === '') return [];
  try {
    return Object.keys(recordOf(JSON.parse(setting)) ?? {});
  } catch {
    return [];
  }
}
