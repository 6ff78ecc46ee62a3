import { AnalyticsClient, type AnalyticsClientType } from '../analytics/AnalyticsClient';
import { AppConfig } from '../config/AppConfig';
import { tenantGatewayAddress } from '../http/backendAddresses';
import { apiRequest } from '../http/httpClient';
import { afterFirstPaint } from './afterFirstPaint';

// A tenant without analytics sends no key; that is not a fault to report.
// Read by hand: the start-up code carries no schema library (see core/api/tenantAnswerChecks.ts).
const writeKeyOf = (data: unknown): string | undefined => {
  const key = typeof data === 'object' && data !== null && 'segment_key' in data ? data.segment_key : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
};

const firstPaint = () => new Promise<void>((resolve) => afterFirstPaint(resolve));

/**
 * Sent while the root loads: only the tenant's analytics write key is taken
 * from this answer. Any failure leaves the run without analytics, silently.
 * Set-up waits for the first frame: the calls held until then go out at
 * set-up, and the first of them fetches the analytics client.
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
      const writeKey = writeKeyOf(data);
      if (writeKey !== undefined) return firstPaint().then(() => client.setup(writeKey, {}));
    })
    .catch(() => undefined);
}
