import { AnalyticsClient, type AnalyticsClientType } from '../analytics/AnalyticsClient';
import { AppConfig } from '../config/AppConfig';
import { tenantGatewayAddress } from '../http/backendAddresses';
import { apiRequest } from '../http/httpClient';

/**
 * Sent while the root loads: only the tenant's analytics write key is taken
 * from this answer. Any failure leaves the run without analytics, silently.
 */
export function requestAnalyticsSetup(client: Pick<AnalyticsClientType, 'setup'> = AnalyticsClient): Promise<void> {
  return apiRequest({
    method: 'GET',
    url: tenantGatewayAddress('Production'),
    query: [
      ['tenant_db', AppConfig.tenant],
      ['api_key', AppConfig.api_key],
    ],
  })
    .then(({ data }) => {
      const key = typeof data === 'object' && data !== null ? (data as { segment_key?: unknown }).segment_key : undefined;
      if (typeof key === 'string' && key !== '') client.setup(key, {});
    })
    .catch(() => undefined);
}
