import type { AnalyticsVendor, AnalyticsVendorOptions } from './analyticsVendorTypes';

/**
 * Fetched only when called: once the tenant's write key is known and the
 * first call is due to reach the service. The client is the package's
 * browser module build, without the plug-ins this app never uses.
 */
export async function loadAnalyticsVendor(options: AnalyticsVendorOptions): Promise<AnalyticsVendor> {
  const { startAnalyticsBrowser } = await import('./analyticsBrowser');
  return startAnalyticsBrowser(options);
}
