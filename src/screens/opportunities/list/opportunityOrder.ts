import type { OpportunityRecord } from '../../../core/store/slices/opportunitySlices';

/** A record's start day as YYYYMMDD: `starting_date` for a short-term record, else the first day of `duration`. */
function startDay({ starting_date: startingDate, duration }: OpportunityRecord): number {
  const key = startingDate ?? (duration ?? '').slice(0, 10);
  const day = Number(key.replace(/-/g, ''));
  // A record without a readable day goes last rather than breaking the order of the others.
  return key === '' || !Number.isFinite(day) ? Number.POSITIVE_INFINITY : day;
}

/**
 * Earliest start day first; a copy, so the stored list keeps the answer's
 * order. Same-day records keep it too.
 */
export function sortByStartDay(records: readonly OpportunityRecord[]): OpportunityRecord[] {
  return records
    .map((record, index) => ({ record, index, day: startDay(record) }))
    .sort((a, b) => (a.day === b.day ? a.index - b.index : a.day < b.day ? -1 : 1))
    .map(({ record }) => record);
}
