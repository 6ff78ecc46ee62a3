import type { Maybe } from '../../../core/models/records';
import type { OpportunityRecord } from '../../../core/store/slices/opportunitySlices';

/**
 * The stored record when it is the one the page was opened for. An opener
 * that names no id leaves the page to take the first record it sees.
 */
export function requestedRecord(stored: Maybe<OpportunityRecord>, wantedId: string | number | undefined): OpportunityRecord | undefined {
  if (Array.isArray(stored)) return undefined;
  if (wantedId === undefined || wantedId === '') return stored;
  return String(stored.id) === String(wantedId) ? stored : undefined;
}
