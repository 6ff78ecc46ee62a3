/*
 * Answers both config paths with the seeded tenant's record once the tenant name and key match.
 */
import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { seededTenant, tenantApiKey, tenantRecord } from '../seed/tenant';
import { applyTenantOverrides } from '../seed/tenantOverrides';

function tenantConfig(request: SandboxRequest): SandboxReply {
  // The app names the field `tenant_db` here, but other callers send `tenant`.
  const tenant = request.query.get('tenant_db') ?? request.query.get('tenant');
  // The tenant is checked first, so an unknown one gets 404 whatever key it sends.
  if (tenant !== seededTenant) return jsonReply(404, { error: `Unknown tenant ${tenant ?? '(none)'}` });
  if (request.query.get('api_key') !== tenantApiKey()) return jsonReply(403, { error: 'Invalid api_key' });
  // The record is built for the origin of this request, and the overrides are applied to it last.
  return jsonReply(200, applyTenantOverrides(tenantRecord(request.origin)));
}

export const tenantGatewayRoutes: readonly Route[] = [
  { method: 'GET', path: '/config-gw/Production', handler: tenantConfig },
  { method: 'GET', path: '/config-gw/staging', handler: tenantConfig },
];
