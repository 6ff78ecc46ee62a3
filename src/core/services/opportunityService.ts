import { AppConfig } from '../config/AppConfig';
import { sessionHeaders } from '../api/sessionHeaders';
import { buildQuery, type QueryFields } from '../http/buildQuery';
import { checkAnswer } from '../http/checkAnswer';
import { encodePathSegment } from '../http/encodePathSegment';
import { HttpRequestError } from '../http/HttpRequestError';
import { httpService, httpServiceStaging } from '../http/httpService';
import { sendWrite, type WriteOutcome } from '../http/writeOutcome';
import { setErrorReportContext } from './ErrorReportContext';
import { opportunityDetailSchema, opportunityListSchema } from './opportunitySchemas';
import type { OpportunityAnswer, OpportunityListAnswer } from './scheduleRecords';

type Loose = string | number | null | undefined;

export type OpportunitiesRequest = {
  id?: Loose;
  /** Miles; empty or 0 for no limit. */
  distance?: Loose;
  jobTypes?: readonly (string | number)[] | null;
  /** Not sent: the list always starts at its first entry and grows by `per_page`. */
  page?: Loose;
  per_page?: Loose;
};

const kmPerMile = 1.60934;

const isBlank = (value: Loose): value is null | undefined | '' => value === undefined || value === null || value === '';

const isNone = (value: Loose) => isBlank(value) || Number(value) === 0;

/**
 * Miles to kilometres. Rounded to six decimals so that float noise
 * (33.3 miles = 53.591021999999995) does not reach the query; every miles
 * value the screens produce has at most one decimal, so nothing real is lost.
 */
export function milesToKm(miles: number): number {
  return Number((miles * kmPerMile).toFixed(6));
}

function listQuery({ distance, jobTypes, per_page }: OpportunitiesRequest): QueryFields {
  const fields: [string, string | number][] = [['tenant', AppConfig.tenant]];
  if (jobTypes != null && jobTypes.length > 0) fields.push(['jobTypes', jobTypes.join(',')]);
  const miles = isNone(distance) ? NaN : Number(distance);
  if (Number.isFinite(miles)) fields.push(['distance', milesToKm(miles)]);
  fields.push(['page', '1'], ['per_page', isNone(per_page) ? '5' : String(per_page)]);
  return fields;
}

/**
 * The open opportunities (no `id`, or an `id` of 0) or one opportunity.
 * Resolves nothing on any failure, without reporting: an opportunity the
 * worker may not see is an ordinary answer for the notification list. A
 * malformed answer is the one failure reported, where it is checked.
 */
export function getOpportunities(request: OpportunitiesRequest = {}): Promise<OpportunityListAnswer | OpportunityAnswer | undefined> {
  const { id } = request;
  return id === undefined || id === null || isNone(id) ? getOpportunityList(request) : getOpportunity(id);
}

/** The open opportunities; nothing on any failure, as `getOpportunities`. */
export async function getOpportunityList(request: Omit<OpportunitiesRequest, 'id'> = {}): Promise<OpportunityListAnswer | undefined> {
  try {
    const body = await httpServiceStaging(`opportunities${buildQuery(listQuery(request))}`, { headers: await sessionHeaders() });
    return checkAnswer(opportunityListSchema, body, 'getOpportunities');
  } catch {
    return undefined;
  }
}

/** One opportunity; nothing for an id that names none (empty or 0) and on any failure, as `getOpportunities`. */
export async function getOpportunity(id: string | number): Promise<OpportunityAnswer | undefined> {
  if (isNone(id)) return undefined;
  try {
    return await fetchOpportunity(id);
  } catch {
    return undefined;
  }
}

// The id comes from a card or a notification, so it is encoded into its path segment.
async function fetchOpportunity(id: string | number): Promise<OpportunityAnswer> {
  const path = `opportunities/${encodePathSegment(String(id))}${buildQuery([['tenant', AppConfig.tenant]])}`;
  return checkAnswer(opportunityDetailSchema, await httpServiceStaging(path, { headers: await sessionHeaders() }), 'getOpportunity');
}

/** One job looked up: there, no longer there, or not known because the lookup failed. */
export type OpportunityLookup = { kind: 'found'; answer: OpportunityAnswer } | { kind: 'gone' } | { kind: 'failed' };

/**
 * One opportunity, telling a job the backend says is not there (404, 410)
 * from a lookup that brought no sound answer: an error status, an answer
 * that is not the opportunity, or none at all. Never rejects.
 */
export async function lookUpOpportunity(id: string | number): Promise<OpportunityLookup> {
  try {
    return { kind: 'found', answer: await fetchOpportunity(id) };
  } catch (error) {
    const isGone = error instanceof HttpRequestError && (error.status === 404 || error.status === 410);
    return isGone ? { kind: 'gone' } : { kind: 'failed' };
  }
}

/**
 * Applies to several shifts at once. Settles on what the worker must be told:
 * taken, refused with the backend's words (a closed shift answers 422), or
 * not confirmed.
 */
export async function applyForShifts(shiftIds: readonly (string | number)[]): Promise<WriteOutcome> {
  const path = `shifts/shift_update_status/${buildQuery([
    ['tenant', AppConfig.tenant],
    ['message', 'apply'],
    ['shifts', shiftIds.join(',')],
  ])}`;
  return sendWrite(
    async () => httpService(path, { method: 'POST', headers: await sessionHeaders() }),
    // Reported where the application was always reported, so the monitor keeps grouping it.
    (error) => setErrorReportContext({ error, location: 'applyShift line 214', screen: 'UpcomingScheduleService' }),
  );
}
