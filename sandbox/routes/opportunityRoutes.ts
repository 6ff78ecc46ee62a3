/*
 * Lets a worker browse the published orders and answer them. The list filters by job type and by
 * distance from the account's own position, then cuts out a page, while the detail route looks up
 * a single order. The campaign post notes the worker's answer for the order and then carries it
 * over to a tender for each shift, where `takePlace` settles the status of an application. Every
 * handler runs inside `forWorker`, which supplies the session, and input is refused before any
 * record is changed.
 */
import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { linkedOpportunity, linkedOpportunityId } from '../seed/linkedOpportunity';
import { openOpportunities, opportunityDetail, opportunityRecord } from '../seed/opportunityViews';
import { findOrder, nextRecordId, workerRecords } from '../seed/schedule';
import { takePlace } from './shiftStatus';
import { field, forWorker, type WorkerSession } from './workerSession';

const refuse = (status: number, message: string) => jsonReply(status, { status, error: message });

/**
 * Inclusive: 1000 entries a page are served, 1001 are refused with 422.
 */
const maxPerPage = 1000;

/**
 * Undefined means a bad value and is left for the caller to refuse, while an absent or empty text
 * takes the fallback. So with fallback 5, no text gives 5, '20' gives 20, and '0', '2.5' or 'abc'
 * give undefined.
 */
const positiveWhole = (text: string | null, fallback: number): number | undefined => {
  if (text === null || text === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
};

function opportunityList(request: SandboxRequest, session: WorkerSession): SandboxReply {
  const typesText = request.query.get('jobTypes') ?? '';
  // Splitting an empty text yields one empty piece, which `Number` turns into 0. Without the check
  // for '', a request with no job types would filter on id 0.
  const jobTypes = typesText === '' ? [] : typesText.split(',').map((id) => Number(id.trim()));
  if (jobTypes.some((id) => !Number.isInteger(id))) return refuse(422, 'jobTypes must be ids joined by commas');
  const distanceText = request.query.get('distance');
  const distanceKm = distanceText === null || distanceText === '' ? undefined : Number(distanceText);
  // Written as a negated comparison so that NaN is refused too: `distanceKm < 0` would be false
  // for it and let 'abc' through. A distance of 0 is accepted.
  if (distanceKm !== undefined && !(distanceKm >= 0)) return refuse(422, 'distance must be a number of kilometres');
  const page = positiveWhole(request.query.get('page'), 1);
  const perPage = positiveWhole(request.query.get('per_page'), 5);
  // The list grows by asking for a longer first page each time, so a long list asks for hundreds.
  if (page === undefined || perPage === undefined || perPage > maxPerPage) return refuse(422, `page and per_page must be whole numbers (per_page at most ${maxPerPage})`);
  const jobseeker = session.account.jobseeker;
  const from = { latitude: jobseeker?.latitude ?? 0, longitude: jobseeker?.longitude ?? 0 };
  const matching = openOpportunities({ jobTypes, distanceKm, from });
  // Page 2 at five a page takes positions 5 to 9. A page past the end gives an empty list, with
  // the total still telling how many matched.
  const opportunities = matching.slice((page - 1) * perPage, page * perPage).map(opportunityRecord);
  return jsonReply(200, { data: { opportunities }, total_entries: matching.length, page, per_page: perPage });
}

function oneOpportunity(request: SandboxRequest): SandboxReply {
  // The digits are checked first because `Number` would also take texts such as '1e3'. The linked
  // opportunity has an id of its own and is fetched separately from the orders `findOrder` knows.
  const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : undefined;
  const order = id === undefined ? undefined : id === linkedOpportunityId ? linkedOpportunity() : findOrder(id);
  // An unpublished order gets the same answer as an unknown id, so the reply doesn't reveal that
  // it exists.
  if (order === undefined || !order.published) return refuse(404, `No open opportunity ${request.params.id}`);
  return jsonReply(200, { data: { opportunity: opportunityDetail(order) } });
}

function campaignUpdateStatus(request: SandboxRequest, session: WorkerSession): SandboxReply {
  const status = field(request, 'status');
  const order = findOrder(Number(field(request, 'campaign_id')));
  if (status !== 'wait' && status !== 'decline') return jsonReply(422, { status: 422, message: `Unknown status ${status ?? '(none)'}` });
  if (order === undefined || !order.published) return jsonReply(404, { status: 404, message: 'This job is no longer open' });
  const records = workerRecords(session.jobseekerId);
  // Keyed by order, so a later answer replaces the earlier one. The request says 'decline' but the
  // record holds 'declined'.
  records.campaignApplications[order.id] = status === 'wait' ? 'wait' : 'declined';
  // Applying to a campaign is applying to each of its shifts; the applications list shows them one by one.
  for (const shift of order.shifts) {
    const tender = records.tenders.find((entry) => entry.shift_id === shift.id);
    // A place already won stays as it is, even when the worker declines the campaign as a whole.
    if (tender?.tender_status === 'accepted') continue;
    // `takePlace` is given the status the worker had on this shift so far, or undefined if they
    // never applied.
    const tenderStatus = status === 'decline' ? 'declined' : takePlace(shift, tender?.tender_status);
    if (tender === undefined) {
      records.tenders.push({ id: nextRecordId(), shift_id: shift.id, order_id: order.id, tender_status: tenderStatus, availability_freshness: 'pending', timesheet: null });
    } else {
      // Changing the existing tender keeps its id and leaves one tender for the shift, however
      // often the worker changes their mind.
      tender.tender_status = tenderStatus;
    }
  }
  return jsonReply(200, { status: 200, message: status === 'wait' ? 'Your application was sent' : 'You declined this job' });
}

export const opportunityRoutes: readonly Route[] = [
  { method: 'GET', path: '/main/api/v2/opportunities', handler: forWorker(opportunityList) },
  { method: 'GET', path: '/main/api/v2/opportunities/:id', handler: forWorker(oneOpportunity) },
  { method: 'POST', path: '/main/api/v1/shifts/campaign_update_status', handler: forWorker(campaignUpdateStatus) },
];
