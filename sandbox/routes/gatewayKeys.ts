import { jsonReply, type SandboxReply } from '../reply';
import type { SandboxRequest } from '../route';
import { seededTenant, tenantApiKey } from '../seed/tenant';

/** The gateways take `tenant` and the tenant's `api_key` in the query; the answer when they do not match. */
export function gatewayRefusal(request: SandboxRequest): SandboxReply | undefined {
  const tenant = request.query.get('tenant');
  if (tenant !== seededTenant) return jsonReply(404, { error: `Unknown tenant ${tenant ?? '(none)'}` });
  if (request.query.get('api_key') !== tenantApiKey()) return jsonReply(403, { error: 'Invalid api_key' });
  return undefined;
}
