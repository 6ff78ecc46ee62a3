import { jsonReply, type SandboxReply } from '../reply';
import type { SandboxRequest } from '../route';
import { findAccountByToken, type SeedAccount } from '../seed/accounts';
import { seededTenant } from '../seed/tenant';

export type WorkerSession = { account: SeedAccount; jobseekerId: number };

type WorkerHandler = (request: SandboxRequest, session: WorkerSession) => SandboxReply;

export const bodyRecord = (request: SandboxRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

/** A field sent in the query, or else in a JSON body: the classic and the new-UI calls differ in where they put it. */
export function field(request: SandboxRequest, name: string): string | undefined {
  const fromQuery = request.query.get(name);
  if (fromQuery !== null) return fromQuery;
  const value = bodyRecord(request)[name];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

/**
 * Every call the app makes for the signed-in worker carries the bare session
 * token as `Authorization`; without a known one the answer is a 401, as the
 * main API gives it, and the request changes nothing.
 */
export function forWorker(
  handler: WorkerHandler,
  { tenantOptional = false }: { tenantOptional?: boolean } = {},
): (request: SandboxRequest) => SandboxReply {
  return (request) => {
    const account = findAccountByToken(request.headers.authorization);
    if (account === undefined) return jsonReply(401, { status: 401, error: 'Invalid or missing session token' });
    if (account.jobseeker === null) return jsonReply(403, { status: 403, error: 'This account has no worker profile yet' });
    const tenant = field(request, 'tenant');
    // Some writes name no tenant: the session token alone tells whose record it is.
    if (tenant === undefined && tenantOptional) return handler(request, { account, jobseekerId: account.jobseeker.id });
    if (tenant !== seededTenant) return jsonReply(404, { status: 404, error: `Unknown tenant ${tenant ?? '(none)'}` });
    return handler(request, { account, jobseekerId: account.jobseeker.id });
  };
}

/** A worker may read only their own records, whatever id the request names. */
export function ownJobseeker(session: WorkerSession, named: string | undefined): SandboxReply | undefined {
  if (named === undefined || named === '') return jsonReply(422, { status: 422, error: 'jobseeker_id is required' });
  if (named !== String(session.jobseekerId)) return jsonReply(403, { status: 403, error: 'Not allowed to read another worker' });
  return undefined;
}
