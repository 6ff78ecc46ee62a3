import { getSchedule } from '../../../../core/api/shiftCalls';
import type { ShiftRecord } from '../../../../core/services/scheduleRecords';
import { readEntry } from '../../../../core/storage/storedEntries';
import { HandOverKeys } from '../../../../core/storage/storedKeys';

/**
 * The assignment the page shows: the worker's only short-term one; of
 * several, the one whose id the last hand-over left under `jobDetail`; none
 * when that names none of them or the schedule cannot be had.
 */
export async function readCheckOutAssignment(): Promise<ShiftRecord | undefined> {
  const shortTerm = await getSchedule().then((answer) => answer.data.data?.assignments?.short_term, () => undefined);
  if (shortTerm === undefined) return undefined;
  const assignments = Object.values(shortTerm);
  if (assignments.length <= 1) return assignments[0];
  const named = await readEntry(HandOverKeys.jobDetail);
  return named === null ? undefined : shortTerm[named];
}
