import * as v from 'valibot';

import { getAvailableShifts, getSchedule, type CampaignRecord } from '../../../../core/api/shiftCalls';
import { assignedJobsSchema, availableShiftsSchema } from '../../../../core/api/schemas/shiftSchemas';
import { readEntry, readJsonEntry } from '../../../../core/storage/storedEntries';
import { ResponseCacheKeys } from '../../../../core/storage/storedKeys';
import { now } from '../../../../platform/clock';

/** The open campaigns from the backend; the call keeps the cut-down copy the home reads next time. */
export async function fetchCampaigns(): Promise<CampaignRecord[]> {
  return (await getAvailableShifts()).data.data?.campaigns ?? [];
}

/** The cached open campaigns, or a fresh answer when none are cached (or the cache is damaged). */
export async function readCampaigns(): Promise<CampaignRecord[]> {
  const cached = v.safeParse(availableShiftsSchema, await readJsonEntry(ResponseCacheKeys.AvailableShiftsCache));
  const campaigns = cached.success ? cached.output.data?.campaigns : undefined;
  return campaigns ?? fetchCampaigns();
}

function assignmentCount(body: unknown): number | undefined {
  const checked = v.safeParse(assignedJobsSchema, body);
  const assignments = checked.success ? checked.output.data?.assignments : undefined;
  if (assignments === undefined) return undefined;
  return Object.keys(assignments.short_term ?? {}).length + Object.keys(assignments.long_term ?? {}).length;
}

/** The worker's short- and long-term assignments together, from the cache, else from the backend. */
export async function countActiveJobs(): Promise<number> {
  const cached = assignmentCount(await readJsonEntry(ResponseCacheKeys.ActiveJobsCache));
  if (cached !== undefined) return cached;
  return assignmentCount((await getSchedule()).data) ?? 0;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Whether the last successful load was within the current clock minute: the
 * mark holds hour and minute only, as the campaign call writes it.
 */
export async function loadedThisMinute(): Promise<boolean> {
  const date = new Date(now());
  return (await readEntry(ResponseCacheKeys.TimeToReload)) === `${two(date.getHours())}${two(date.getMinutes())}`;
}
