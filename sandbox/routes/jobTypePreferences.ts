import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { chooseJobTypes, isKnownJobType, jobTypesFor, setJobTypesTagged } from '../seed/jobTypeChoices';
import { bodyRecord, forWorker, type WorkerSession } from './workerSession';

const path = '/main/api/v1/shifts/jobseeker_jobtype_preferences';

const asId = (value: unknown): number | undefined => {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(id) ? id : undefined;
};

/**
 * The choice comes twice, as `jobtypes[]` query pairs and as the body's
 * `jobtypes`; the two must name the same ids in the same order, or one of
 * them was built wrong and nothing is stored.
 */
function saveChoice(request: SandboxRequest, session: WorkerSession): SandboxReply {
  const fromBody = bodyRecord(request).jobtypes;
  if (!Array.isArray(fromBody)) return jsonReply(422, { status: 422, error: 'jobtypes must be a list' });
  const fromQuery = request.query.getAll('jobtypes[]');
  if (fromQuery.join(',') !== fromBody.map(String).join(',')) {
    return jsonReply(422, { status: 422, error: 'jobtypes differ between the query and the body' });
  }
  const ids = fromBody.map(asId);
  const unknown = fromBody.filter((_value, index) => {
    const id = ids[index];
    return id === undefined || !isKnownJobType(id);
  });
  if (unknown.length > 0) return jsonReply(422, { status: 422, error: `Unknown job type ${unknown.map(String).join(', ')}` });
  chooseJobTypes(session.jobseekerId, ids.filter((id): id is number => id !== undefined));
  return jsonReply(200, { status: 200, message: 'Job preferences saved' });
}

export const jobTypePreferenceRoutes: readonly Route[] = [
  { method: 'GET', path, handler: forWorker((_request, session) => jsonReply(200, jobTypesFor(session.jobseekerId))) },
  { method: 'POST', path, handler: forWorker(saveChoice) },
];

/** `POST /__control/job-types` `{ groupTags: false }`: a tenant whose job types carry no category tags, until a reset. */
export const jobTypeControlRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/__control/job-types',
    handler: ({ body }) => {
      const groupTags = typeof body === 'object' && body !== null ? (body as { groupTags?: unknown }).groupTags : undefined;
      if (typeof groupTags !== 'boolean') return jsonReply(400, { error: 'groupTags must be true or false' });
      setJobTypesTagged(groupTags);
      return jsonReply(200, { ok: true });
    },
  },
];
