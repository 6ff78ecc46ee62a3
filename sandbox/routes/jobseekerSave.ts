import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { bodyRecord, forWorker, type WorkerSession } from './workerSession';

// Each save sends only what its screen edits: the sign-up sends everything,
// the profile its fields, the picture and the resume one address each. A
// field that is sent changes the record; one that is not keeps its value.
const requiredFields = ['name', 'contact_phone', 'contact_email', 'address'] as const;
const optionalFields = ['date_of_birth', 'gender', 'profiletype', 'profile_url', 'npi'] as const;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Completes (or changes) the worker's record. The record is the account's
 * own, so later calls (a sign-in, the profile) see the change. A required
 * field may be left out but never sent blank.
 */
function saveJobseeker(request: SandboxRequest, { account }: WorkerSession): SandboxReply {
  if (typeof request.body !== 'object' || request.body === null || Array.isArray(request.body)) {
    return jsonReply(422, { status: 422, error: 'The body must be a JSON object' });
  }
  const body = bodyRecord(request);
  const blank = requiredFields.filter((name) => name in body && (text(body[name]) ?? '') === '');
  if (blank.length > 0) return jsonReply(422, { status: 422, error: `Required: ${blank.join(', ')}` });
  const record = account.jobseeker;
  if (record === null) return jsonReply(403, { status: 403, error: 'This account has no worker profile yet' });
  for (const name of [...requiredFields, ...optionalFields]) {
    const value = text(body[name]);
    if (value !== undefined) record[name] = value;
  }
  return jsonReply(200, { user: { id: account.id, user_type: account.user_type }, jobseeker: { ...record } });
}

export const jobseekerSaveRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/main/api/v1/create_or_update_jobseeker',
    handler: forWorker(saveJobseeker, { tenantOptional: true }),
  },
];
