import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import type { QueryFields } from '../http/buildQuery';
import { apiRequest, type HttpResponse } from '../http/httpClient';
import { readEntry } from '../storage/storedEntries';
import { SessionKeys } from '../storage/storedKeys';
import type { UnifiedCalendar } from '../services/scheduleRecords';
import { checkedRequest } from './checkedRequest';
import { manageCalendarSchema, unifiedCalendarSchema, type ManageCalendarAnswer } from './schemas/calendarSchemas';
import { sessionHeaders } from './sessionHeaders';

export type { AgendaDay, ManageCalendarAnswer } from './schemas/calendarSchemas';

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
 * The availability changes resolve with the backend's answer, so the screens
 * can tell the worker whether the change was saved (`writeVerdict` on its
 * body); every failure is passed on.
 */
async function sendAvailabilityChange(query: QueryFields): Promise<HttpResponse<unknown>> {
  return apiRequest({
    method: 'POST',
    url: `${mainApi}shifts/toggle_availability`,
    query: [['tenant', AppConfig.tenant], ...query],
    headers: { 'Content-Type': 'application/json', ...(await sessionHeaders()) },
  });
}

/** Offers a day for work ("is_available") or takes time off on it ("is_not_available"); other tasks send nothing and reject. */
export async function updateAvailability(
  date: string,
  blockStart: string | undefined,
  blockEnd: string | undefined,
  reason: string | undefined,
  task: AvailabilityChangeTask,
): Promise<HttpResponse<unknown>> {
  if (task === 'is_available') {
    return sendAvailabilityChange([
      ['task', task],
      ['date', date],
    ]);
  }
  if (task === 'is_not_available') {
    return sendAvailabilityChange([
      ['task', task],
      ['date', date],
      ['block_start', blockStart ?? ''],
      ['block_end', blockEnd ?? ''],
      ['source_message', reason ?? ''],
    ]);
  }
  throw new Error(`No availability change for the task "${task}"`);
}

export async function removeAvailabiltyBlock(blockId: string | number): Promise<HttpResponse<unknown>> {
  return sendAvailabilityChange([
    ['task', 'remove_is_not_available'],
    ['block_id', blockId],
  ]);
}

export async function removeAvailabiltyDay(date: string): Promise<HttpResponse<unknown>> {
  return sendAvailabilityChange([
    ['task', 'remove_is_available'],
    ['date', date],
  ]);
}
