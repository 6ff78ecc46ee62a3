import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import { apiRequest, HttpClientError } from '../http/httpClient';
import { readEntry, writeEntry } from '../storage/storedEntries';
import { ResponseCacheKeys, SessionKeys } from '../storage/storedKeys';
import { sessionHeaders } from './sessionHeaders';

export type TimesheetBreak = { break_start?: string; break_end?: string; break_hours?: number };

/** A worked shift as the timesheet screens read it; times are "YYYY-MM-DD HH:MM:SS" wall-clock texts. */
export type TimesheetRecord = {
  shift_id?: number | string;
  shift_breaks?: TimesheetBreak[];
  timein?: string;
  timeout?: string;
  shift_details?: { start?: string; job_type?: string; address?: string };
  total_pay?: number | string;
  job_type?: string;
  status?: string;
  address?: string;
  hours?: number | string;
};

export type TimesheetList = { data: TimesheetRecord[] };

const keptFields = [
  'shift_id',
  'shift_breaks',
  'timein',
  'timeout',
  'shift_details',
  'total_pay',
  'job_type',
  'status',
  'address',
  'hours',
] as const satisfies readonly (keyof TimesheetRecord)[];

// The gateway sends much more per entry (pay rates, client names); the cache
// on the device keeps only what the screens show.
function cutDown(entry: unknown): TimesheetRecord {
  const source = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
  const kept: Record<string, unknown> = {};
  for (const name of keptFields) {
    if (name in source) kept[name] = source[name];
  }
  return kept as TimesheetRecord;
}

/**
 * The worker's timesheets from the timesheets gateway, each cut down to the
 * fields the screens read, also kept in `TimeSheetCache` for them. The gateway
 * is asked with the tenant key and the worker id; the session token goes with
 * them, since the key ships inside the app and cannot by itself tell who may
 * read whose hours. A failed request is passed on and leaves the cache as it
 * was; a failed cache write is not.
 */
export async function getTimesheets(): Promise<TimesheetList> {
  const jobseekerId = (await readEntry(SessionKeys.jobseeker_id)) ?? '';
  const response = await apiRequest<unknown>({
    method: 'GET',
    url: backendAddresses.timesheetsGateway,
    headers: await sessionHeaders(),
    query: [
      ['tenant', AppConfig.tenant],
      ['api_key', AppConfig.api_key],
      ['jobseeker_id', jobseekerId],
    ],
  });
  // Anything but a list would replace a good cache with nothing.
  if (!Array.isArray(response.data)) throw new HttpClientError('The timesheets answer is not a list');
  const result: TimesheetList = { data: response.data.map(cutDown) };
  await writeEntry(ResponseCacheKeys.TimeSheetCache, JSON.stringify(result)).catch(() => undefined);
  return result;
}
