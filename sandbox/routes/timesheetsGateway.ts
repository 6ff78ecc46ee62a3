import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { timesheetsOf } from '../seed/timesheets';
import { gatewayRefusal } from './gatewayKeys';

// The app reaches this gateway with the tenant key and a worker id only, no
// session token, so the sandbox can check no more than the key: whoever holds
// it can read any worker's timesheets. That gap belongs to the real gateway.
function timesheets(request: SandboxRequest): SandboxReply {
  const refusal = gatewayRefusal(request);
  if (refusal !== undefined) return refusal;
  const jobseekerId = request.query.get('jobseeker_id') ?? '';
  if (!/^\d+$/.test(jobseekerId)) return jsonReply(422, { error: 'jobseeker_id must be a number' });
  return jsonReply(200, timesheetsOf(Number(jobseekerId)));
}

export const timesheetsGatewayRoutes: readonly Route[] = [{ method: 'GET', path: '/timesheets-gw/prod', handler: timesheets }];
