/*
 * Serves two read-only views of the signed-in worker's schedule, both built from the same records.
 * One covers a first and last day given by the client and checks the range, the jobseeker, the key
 * and the job types in that order, stopping at the first failure. The other needs only a starting
 * moment and falls back to the sandbox's current time.
 */
import { sandboxNow } from '../clock';
import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { workerRecords } from '../seed/schedule';
import { manageCalendar, unifiedCalendar } from '../seed/scheduleViews';
import { tenantApiKey } from '../seed/tenant';
import { dayMs, isDay, parseWallClock } from '../seed/wallClock';
import { forWorker, ownJobseeker, type WorkerSession } from './workerSession';

const refuse = (status: number, message: string) => jsonReply(status, { status, error: message });

// The classic day view asks from today to 60 days on per page it has moved
// ahead; a range beyond two years is a client fault.
const longestRangeDays = 730;

function calendarRange(request: SandboxRequest, session: WorkerSession): SandboxReply {
  const first = request.query.get('start_date') ?? '';
  const last = request.query.get('end_date') ?? '';
  if (!isDay(first) || !isDay(last)) return refuse(422, 'start_date and end_date must be YYYY-MM-DD');
  // Counts the days between the two dates: 2027-01-01 to 2027-01-31 gives 30, and a single day
  // gives 0, which is allowed.
  const span = ((parseWallClock(last) ?? 0) - (parseWallClock(first) ?? 0)) / dayMs;
  if (span < 0 || span > longestRangeDays) return refuse(422, `The range must run forward and span at most ${longestRangeDays} days`);
  // An undefined result means the worker may go on; otherwise it is the finished refusal.
  const refused = ownJobseeker(session, request.query.get('jobseeker_id') ?? undefined);
  if (refused !== undefined) return refused;
  if (request.query.get('api_key') !== tenantApiKey()) return refuse(403, 'Invalid api_key');
  const idsText = request.query.get('jobtype_ids') ?? '';
  // Empty text is handled apart because splitting it gives one empty item, which Number turns into
  // id 0. "3, 5" becomes 3 and 5, and a word becomes NaN, refused below.
  const ids = idsText === '' ? [] : idsText.split(',').map((id) => Number(id.trim()));
  if (ids.some((id) => !Number.isInteger(id))) return refuse(422, 'jobtype_ids must be ids joined by commas');
  return jsonReply(200, unifiedCalendar(workerRecords(session.jobseekerId), first, last, ids));
}

function myCalendarSchedule(request: SandboxRequest, session: WorkerSession): SandboxReply {
  // The classic agenda sends either a day or the phone's full date text.
  const text = (request.query.get('start_date') ?? '').trim();
  // The zone name in brackets at the end is cut off before parsing, so "GMT+0100 (Local Standard
  // Time)" is read as "GMT+0100". A text that is no date gives NaN.
  const start = text === '' ? sandboxNow() : isDay(text) ? parseWallClock(text) : Date.parse(text.replace(/\s*\(.*\)$/, ''));
  if (start === undefined || Number.isNaN(start)) return refuse(422, 'start_date is not a date');
  return jsonReply(200, manageCalendar(workerRecords(session.jobseekerId), start));
}

export const calendarRoutes: readonly Route[] = [
  { method: 'GET', path: '/main/api/v1/shifts/jobseeker_unified_calendar', handler: forWorker(calendarRange) },
  { method: 'GET', path: '/main/api/v1/shifts/my_calendar_schedule', handler: forWorker(myCalendarSchedule) },
];
