import type { OpportunityRecord } from '../../../core/store/slices/opportunitySlices';

/** A record's start day as YYYYMMDD: `starting_date` for a short-term record, else the first day of `duration`. */
function startDay(record: OpportunityRecord): number {
  const { starting_date: startingDate, duration } = record;
  const key = startingDate !== undefined && startingDate !== null ? String(startingDate) : String(duration ?? '').slice(0, 10);
  const day = Number(key.replace(/-/g, ''));
  // A record without a readable day goes last rather than breaking the order of the others.
  return key === '' || !Number.isFinite(day) ? Number.POSITIVE_INFINITY : day;
}

const isRecord = (value: unknown): value is OpportunityRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Earliest start day first; a copy, so the stored list keeps the answer's
 * order. Same-day records keep it too. An entry that is no record has no card
 * to draw and is left out.
 */
export function sortByStartDay(records: readonly (OpportunityRecord | null | undefined)[]): OpportunityRecord[] {
  return records
    .filter(isRecord)
    .map((record, index) => ({ record, index, day: startDay(record) }))
    .sort((a, b) => (a.day === b.day ? a.index - b.index : a.day < b.day ? -1 : 1))
    .map(({ record }) => record);
}
