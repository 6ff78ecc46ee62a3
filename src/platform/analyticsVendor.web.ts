import type { AnalyticsVendor, AnalyticsVendorOptions } from './analyticsVendorTypes';
import { scrubReport } from './scrubReport';

/**
 * Fetched only when called, after the first frame and once the tenant's write
 * key is known. Both the settings document (`<host>/v1/projects/<key>/settings`)
 * and the events (`<host>/v1/t`, `/i`) use the build's host, never the
 * service's own CDN or API; so do the plugins a settings document may name.
 */
export async function loadAnalyticsVendor({ writeKey, host }: AnalyticsVendorOptions): Promise<AnalyticsVendor> {
  // The CommonJS build keeps the whole client in this one chunk: the module
  // build's own dynamic imports would make the bundler move what its chunks
  // share into the start-up bundle.
  const { AnalyticsBrowser } = await import('@segment/analytics-next/dist/cjs');
  const address = new URL(host);
  const path = address.pathname.replace(/\/+$/, '');
  const [analytics] = await AnalyticsBrowser.load(
    { writeKey, cdnURL: `${address.origin}${path}` },
    {
      integrations: {
        'Segment.io': { apiHost: `${address.host}${path}/v1`, protocol: address.protocol === 'http:' ? 'http' : 'https' },
      },
      initialPageview: false,
      // Otherwise a link carrying `ajs_uid` or `ajs_event` would identify or track as its author chose.
      useQueryString: false,
    },
  );
  // The page the event came from goes with it; an address opened from a link can carry a token or an e-mail address.
  await analytics.addSourceMiddleware(({ payload, next }) => {
    const { context } = payload.obj;
    if (context?.page !== undefined) context.page = scrubReport(context.page);
    next(payload);
  });
  return {
    identify(userId, traits) {
      analytics.identify(userId ?? null, traits).catch(() => undefined);
    },
    track(event, properties) {
      analytics.track(event, properties).catch(() => undefined);
    },
    reset() {
      analytics.reset();
    },
  };
}
