import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { bodyRecord, forWorker, type WorkerSession } from './workerSession';

const requiredFields = ['name', 'contact_phone', 'contact_email', 'address'] as const;

// The optional fields change the record only when sent: a tenant that does
// not ask for a birth date or a gender leaves what the record held.
const optionalFields = ['date_of_birth', 'gender', 'profiletype', 'profile_url', 'npi'] as const;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Completes (or changes) the signed-up worker's record with what the
 * personal-data form sent. The record is the account's own, so later calls
 * (a sign-in, the profile) see the change.
 */
function saveJobseeker(request: SandboxRequest, { account }: WorkerSession): SandboxReply {
  const body = bodyRecord(request);
  const blank = requiredFields.filter((name) => (text(body[name]) ?? '') === '');
  if (blank.length > 0) return jsonReply(422, { status: 422, error: `Required: ${blank.join(', ')}` });
  const record = account.jobseeker;
  if (record === null) return jsonReply(403, { status: 403, error: 'This account has no worker profile yet' });
  for (const name of requiredFields) record[name] = text(body[name]) ?? '';
  for (const name of optionalFields) {
    const value = text(body[name]);
    if (value !== undefined) record[name] = value;
  }
  return jsonReply(200, { user: { id: account.id, user_type: account.user_type }, jobseeker: { ...record } });
}

export const jobseekerSaveRoutes: readonly Route[] = [
  { method: 'POST', path: '/main/api/v1/create_or_update_jobseeker', handler: forWorker(saveJobseeker) },
];
