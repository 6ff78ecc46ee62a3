import { AppConfig } from '../config/AppConfig';
import { sessionHeaders } from '../api/sessionHeaders';
import { buildQuery, type QueryFields } from '../http/buildQuery';
import { httpService, httpServiceSandBox, type RequestFunction } from '../http/httpService';
import { sendWrite, type WriteOutcome } from '../http/writeOutcome';
import { setErrorReportContext } from './ErrorReportContext';
import type { AvailabilityTask, RemoveTimeOffTask, TimeOffTask } from './scheduleRecords';

// The worker's availability and time-off requests, each settling on what the
// worker must be told. They report where these requests always reported, so
// the monitor keeps grouping them.

type Operation = 'addAndRemoveAvailable' | 'addTimeOff' | 'removeTimeOff';

const locations: Record<Operation, string> = {
  addAndRemoveAvailable: 'addAndRemoveAvailable line 151',
  addTimeOff: 'addTimeOff line 172',
  removeTimeOff: 'removeTimeOff line 195',
};

function toggle(request: RequestFunction, operation: Operation, fields: QueryFields): Promise<WriteOutcome> {
  const path = `shifts/toggle_availability${buildQuery([['tenant', AppConfig.tenant], ...fields])}`;
  return sendWrite(
    async () => request(path, { method: 'POST', headers: await sessionHeaders() }),
    (error) => setErrorReportContext({ error, location: locations[operation], screen: 'UpcomingScheduleService' }),
  );
}

/** Offers a day ("YYYY-MM-DD") for work, or withdraws the offer. */
export function requestAvailability(task: AvailabilityTask, date: string): Promise<WriteOutcome> {
  return toggle(httpService, 'addAndRemoveAvailable', [
    ['task', task],
    ['date', date],
  ]);
}

/** Asks for time off on a day, between two "HH:mm" times, with the worker's reason. */
export function requestTimeOff(task: TimeOffTask, date: string, blockStart: string, blockEnd: string, reason: string): Promise<WriteOutcome> {
  return toggle(httpServiceSandBox, 'addTimeOff', [
    ['task', task],
    ['date', date],
    ['block_start', blockStart],
    ['block_end', blockEnd],
    ['source_message', reason],
  ]);
}

export function withdrawTimeOff(task: RemoveTimeOffTask, blockId: string | number): Promise<WriteOutcome> {
  return toggle(httpService, 'removeTimeOff', [
    ['task', task],
    ['block_id', blockId],
  ]);
}
