import { AppConfig } from '../config/AppConfig';
import { sessionHeaders } from '../api/sessionHeaders';
import { buildQuery } from '../http/buildQuery';
import { checkAnswer } from '../http/checkAnswer';
import { httpServiceSandBox } from '../http/httpService';
import { readEntry } from '../storage/storedEntries';
import { SessionKeys } from '../storage/storedKeys';
import { weekCalendarSchema } from './calendarSchema';
import { setErrorReportContext } from './ErrorReportContext';
import type { UnifiedCalendar } from './scheduleRecords';

export type JobTypeId = string | number;

/**
 * The week calendar of a date range ("YYYY-MM-DD", both included), limited
 * to the given job types (all when the list is empty). Resolves nothing on a
 * failure (a malformed answer too), which is left in the error monitor's context.
 */
export async function getCalendarRange(
  startDate: string,
  endDate: string,
  jobTypeIds: readonly JobTypeId[],
): Promise<UnifiedCalendar | undefined> {
  try {
    const query = buildQuery([
      ['start_date', startDate],
      ['end_date', endDate],
      ['tenant', AppConfig.tenant],
      ['jobseeker_id', (await readEntry(SessionKeys.jobseeker_id)) ?? ''],
      ['api_key', AppConfig.api_key],
      // Always sent, empty for "every job type".
      ['jobtype_ids', jobTypeIds.join(',')],
    ]);
    const body = await httpServiceSandBox(`shifts/jobseeker_unified_calendar${query}`, {
      headers: await sessionHeaders(),
    });
    return checkAnswer(weekCalendarSchema, body, 'getCalendarRange');
  } catch (error) {
    setErrorReportContext({ error, location: 'getCalendarRange (calendarApi) line 7', screen: 'CalendarViewService' });
    return undefined;
  }
}

export const CalendarViewService = { getCalendarRange };
