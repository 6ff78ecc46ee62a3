/*
 * Answers a worker's read-only schedule requests. The route table at the end pairs each GET path
 * with a handler wrapped in forWorker, which supplies the session. Handlers that read worker data
 * turn session.jobseekerId into that worker's records and shape them with the view functions,
 * while the job list is built from the orders of the schedule world and is the same for whoever
 * asks.
 */
import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { scheduleWorld, workerRecords } from '../seed/schedule';
import { assignedJobs, campaignRecord, heldShifts, nextShifts, shiftDetail, tenderRecord, upcomingScheduleList } from '../seed/scheduleViews';
import { sandboxNow } from '../clock';
import { parseWallClock } from '../seed/wallClock';
import { forWorker, ownJobseeker, type WorkerSession } from './workerSession';

const v1 = '/main/api/v1/shifts';

function scheduleList(request: SandboxRequest, session: WorkerSession): SandboxReply {
  // An absent jobseeker_id arrives as null and is passed on as undefined. A refusal from
  // ownJobseeker becomes the whole answer, before any records are read.
  const refused = ownJobseeker(session, request.query.get('jobseeker_id') ?? undefined);
  return refused ?? jsonReply(200, upcomingScheduleList(workerRecords(session.jobseekerId)));
}

function assignedJobList(request: SandboxRequest, session: WorkerSession): SandboxReply {
  const filterCompleted = request.query.get('filter_completed_timesheets') === 'true';
  return jsonReply(200, assignedJobs(workerRecords(session.jobseekerId), filterCompleted));
}

function specificShiftRecords(request: SandboxRequest, session: WorkerSession): SandboxReply {
  // Blank pieces are dropped, so "7101, ,498" gives two ids, and a missing parameter gives none
  // and ends in the 422 below.
  const wanted = (request.query.get('shifts') ?? '').split(',').map((id) => id.trim()).filter((id) => id !== '');
  if (wanted.length === 0) return jsonReply(422, { status: 422, error: 'shifts is required' });
  const held = heldShifts(workerRecords(session.jobseekerId));
  // Walking the wanted ids keeps the answer in the order asked. Ids this worker does not hold drop
  // out silently, and the 404 comes only when none is left.
  const found = wanted.flatMap((id) => held.filter((entry) => String(entry.shift.id) === id));
  if (found.length === 0) return jsonReply(404, { status: 404, error: `No shift ${wanted.join(',')} for this worker` });
  return jsonReply(200, { data: { shifts: found.map(shiftDetail) } });
}

function pastTenders(_request: SandboxRequest, session: WorkerSession): SandboxReply {
  // Tenders that yield no record are left out. The sort works on the new array from flatMap, so
  // the order of the worker's own tenders stays as it was.
  const shifts = workerRecords(session.jobseekerId)
    .tenders.flatMap((tender) => {
      const record = tenderRecord(tender);
      return record === undefined ? [] : [record];
    })
    .sort((a, b) => b.start.localeCompare(a.start));
  return jsonReply(200, { data: { shifts } });
}

function availableJobs(): SandboxReply {
  const now = sandboxNow();
  // One future shift is enough to list a published order. A start that cannot be parsed counts as
  // 0, far in the past, so it never qualifies an order under a present-day clock.
  const campaigns = scheduleWorld()
    .orders.filter((order) => order.published && order.shifts.some((shift) => (parseWallClock(shift.start) ?? 0) > now))
    .map(campaignRecord);
  return jsonReply(200, { data: { campaigns } });
}

export const scheduleRoutes: readonly Route[] = [
  { method: 'GET', path: `${v1}/upcoming_schedule_list`, handler: forWorker(scheduleList) },
  { method: 'GET', path: `${v1}/view_all_upcoming_assigned_jobs/`, handler: forWorker(assignedJobList) },
  { method: 'GET', path: `${v1}/specific_shift_records/`, handler: forWorker(specificShiftRecords) },
  { method: 'GET', path: `${v1}/view_past_tenders/`, handler: forWorker(pastTenders) },
  { method: 'GET', path: `${v1}/view_all_jobs/`, handler: forWorker(availableJobs) },
  {
    method: 'GET',
    path: '/main/api/v1/bid/up_next_for_candidate',
    handler: forWorker((_request, session) => jsonReply(200, { data: { shifts: nextShifts(workerRecords(session.jobseekerId)) } })),
  },
];
