import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import { readEntry, writeEntry } from '../storage/storedEntries';
import { ResponseCacheKeys, SessionKeys } from '../storage/storedKeys';
import { checkedRequest } from './checkedRequest';
import { timesheetListSchema, type TimesheetRecord } from './schemas/timesheetSchemas';
import { sessionHeaders } from './sessionHeaders';

export type { TimesheetBreak, TimesheetRecord } from './schemas/timesheetSchemas';

export type TimesheetList = { data: TimesheetRecord[] };

/**
 * The worker's timesheets from the timesheets gateway, each cut down to the
 * fields the screens read, also kept in `TimeSheetCache` for them; malformed
 * entries are left out. The gateway is asked with the tenant key and the
 * worker id; the session token goes with them, since the key ships inside the
 * app and cannot by itself tell who may read whose hours. A failed request, or
 * an answer that is no list (`AnswerShapeError`), is passed on and leaves the
 * cache as it was; a failed cache write is not.
 */
export async function getTimesheets(): Promise<TimesheetList> {
  const jobseekerId = (await readEntry(SessionKeys.jobseeker_id)) ?? '';
  const response = await checkedRequest(
    timesheetListSchema,
    {
      method: 'GET',
      url: backendAddresses.timesheetsGateway,
      headers: await sessionHeaders(),
      query: [
        ['tenant', AppConfig.tenant],
        ['api_key', AppConfig.api_key],
        ['jobseeker_id', jobseekerId],
      ],
    },
    'getTimesheets',
  );
  const result: TimesheetList = { data: response.data };
  await writeEntry(ResponseCacheKeys.TimeSheetCache, JSON.stringify(result)).catch(() => undefined);
  return result;
}
