import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { timesheetsOf } from '../seed/timesheets';
import { findAccountByToken } from '../seed/accounts';
import { gatewayRefusal } from './gatewayKeys';

// The tenant key ships inside the app, so on its own it would let anyone read
// any worker's hours by naming a worker id. The app sends the session token
// too, and the sandbox answers only for the worker that token belongs to.
function timesheets(request: SandboxRequest): SandboxReply {
  const refusal = gatewayRefusal(request);
  if (refusal !== undefined) return refusal;
  const jobseekerId = request.query.get('jobseeker_id') ?? '';
  if (!/^\d+$/.test(jobseekerId)) return jsonReply(422, { error: 'jobseeker_id must be a number' });
  const account = findAccountByToken(request.headers.authorization);
  if (account === undefined) return jsonReply(401, { error: 'Invalid or missing session token' });
  if (account.jobseeker === null || String(account.jobseeker.id) !== jobseekerId) {
    return jsonReply(403, { error: 'Not allowed to read another worker' });
  }
  return jsonReply(200, timesheetsOf(Number(jobseekerId)));
}

export const timesheetsGatewayRoutes: readonly Route[] = [{ method: 'GET', path: '/timesheets-gw/prod', handler: timesheets }];
