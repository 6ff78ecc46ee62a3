import { isJsonRecord, type JsonRecord } from '../../../core/models/records';
import { readEntry, removeEntry, writeEntry } from '../../../core/storage/storedEntries';
import { HandOverKeys } from '../../../core/storage/storedKeys';

// The filter page, the job detail, the application-sent page and the sign-in
// hand the state of the classic home's campaign list over through three
// stored texts, so a home further down the stack learns at its next focus
// what happened on top of it.

/**
 * What the home is to do at a focus:
 * - fresh: fetch the full list from the backend (no filter, nothing pending);
 * - filtered: show the filter's result (`filteredList`; undefined when the
 *   stored list cannot be read, and the home keeps what it shows);
 * - refresh: the worker acted on a job, so reload the list;
 * - unchanged: keep the list.
 */
export type HomeHandoverCase = 'fresh' | 'filtered' | 'refresh' | 'unchanged';

export type HomeHandover = { case: HomeHandoverCase; filteredList?: JsonRecord[] };

function parsedList(text: string | null): JsonRecord[] | undefined {
  if (text === null) return undefined;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every(isJsonRecord) ? list : undefined;
  } catch {
    return undefined;
  }
}

export async function readHomeHandover(): Promise<HomeHandover> {
  const filtered = await readEntry(HandOverKeys.filtered);
  const actionUrl = await readEntry(HandOverKeys.action_url);
  if ((filtered === null || filtered === 'false') && actionUrl === '0') return { case: 'fresh' };
  if (filtered === 'true') return { case: 'filtered', filteredList: parsedList(await readEntry(HandOverKeys.DataFiltered)) };
  if (actionUrl === null) return { case: 'refresh' };
  return { case: 'unchanged' };
}

/** The list goes first, so a reader that finds "true" also finds the list that belongs to it. */
export async function writeFilterResult(list: readonly JsonRecord[]): Promise<void> {
  await writeEntry(HandOverKeys.DataFiltered, JSON.stringify(list));
  await writeEntry(HandOverKeys.filtered, 'true');
}

export function writeFilterCleared(): Promise<void> {
  return writeEntry(HandOverKeys.filtered, 'false');
}

export function markHandoverTaken(): Promise<void> {
  return writeEntry(HandOverKeys.filtered, 'pause');
}

export function markCampaignsChanged(): Promise<void> {
  return removeEntry(HandOverKeys.action_url);
}

export function markNoChangePending(): Promise<void> {
  return writeEntry(HandOverKeys.action_url, '0');
}
