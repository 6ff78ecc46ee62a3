import { captureError } from '../../platform/errorMonitor';
import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import type { QueryFields } from '../http/buildQuery';
import { acceptedWrite } from '../http/acceptedWrite';
import { apiRequest, type HttpResponse } from '../http/httpClient';
import { readEntry } from '../storage/storedEntries';
import { SessionKeys } from '../storage/storedKeys';
import type { UnifiedCalendar } from '../services/scheduleRecords';
import { checkedRequest } from './checkedRequest';
import { manageCalendarSchema, unifiedCalendarSchema, type ManageCalendarAnswer } from './schemas/calendarSchemas';
import { sessionHeaders } from './sessionHeaders';

export type { ManageCalendarAnswer } from './schemas/calendarSchemas';

const mainApi = backendAddresses.mainApiV1;

export type AvailabilityChangeTask = 'is_available' | 'is_not_available' | (string & {});

/** The unified calendar of a date range ("YYYY-MM-DD"); failures are passed on. */
export async function getCalendarInfo(startDate: string, endDate: string): Promise<HttpResponse<UnifiedCalendar>> {
  return checkedRequest(
    unifiedCalendarSchema,
    {
      method: 'GET',
      url: `${mainApi}shifts/jobseeker_unified_calendar`,
      query: [
        ['start_date', startDate],
        ['end_date', endDate],
        ['tenant', AppConfig.tenant],
        ['jobseeker_id', (await readEntry(SessionKeys.jobseeker_id)) ?? ''],
        ['api_key', AppConfig.api_key],
      ],
      headers: await sessionHeaders(),
    },
    'getCalendarInfo',
  );
}

/** The availability agenda from a start date (empty for today); resolves the body itself. */
export async function getManage(startDate = ''): Promise<ManageCalendarAnswer> {
  const response = await checkedRequest(
    manageCalendarSchema,
    {
      method: 'GET',
      url: `${mainApi}shifts/my_calendar_schedule`,
      query: [
        ['tenant', AppConfig.tenant],
        ['start_date', startDate],
      ],
      headers: await sessionHeaders(),
    },
    'getManage',
  );
  return response.data;
}

/**
 * The availability changes resolve as soon as the request is on its way: the
 * screens move on to their confirmation page and reload the agenda later. So
 * that a refused change is not lost without trace, its failure is reported to
 * the error monitor: an error status, and also a 2xx whose body refuses the
 * change or is no JSON record.
 */
function startAvailabilityChange(operation: string, query: QueryFields): void {
  const sent = (async () => {
    const response = await apiRequest({
      method: 'POST',
      url: `${mainApi}shifts/toggle_availability`,
      query: [['tenant', AppConfig.tenant], ...query],
      headers: { 'Content-Type': 'application/json', ...(await sessionHeaders()) },
    });
    acceptedWrite(response.data);
  })();
  sent.catch((error: unknown) => captureError(error, { operation }));
}

/** Offers a day for work ("is_available") or takes time off on it ("is_not_available"); other tasks send nothing. */
export async function updateAvailability(
  date: string,
  blockStart: string | undefined,
  blockEnd: string | undefined,
  reason: string | undefined,
  task: AvailabilityChangeTask,
): Promise<void> {
  if (task === 'is_available') {
    startAvailabilityChange('updateAvailability', [
      ['task', task],
      ['date', date],
    ]);
  } else if (task === 'is_not_available') {
    startAvailabilityChange('updateAvailability', [
      ['task', task],
      ['date', date],
      ['block_start', blockStart ?? ''],
      ['block_end', blockEnd ?? ''],
      ['source_message', reason ?? ''],
    ]);
  }
}

export async function removeAvailabiltyBlock(blockId: string | number): Promise<void> {
  startAvailabilityChange('removeAvailabiltyBlock', [
    ['task', 'remove_is_not_available'],
    ['block_id', blockId],
  ]);
}

export async function removeAvailabiltyDay(date: string): Promise<void> {
  startAvailabilityChange('removeAvailabiltyDay', [
    ['task', 'remove_is_available'],
    ['date', date],
  ]);
}
