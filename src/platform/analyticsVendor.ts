import type { AnalyticsVendor, AnalyticsVendorOptions } from './analyticsVendorTypes';

// Plain HTTP is refused by the client (events carry the write key and the
// worker's traits) except to the sandbox on this machine or the emulator's host.
const localAddress = /^http:\/\/(localhost|127(\.\d{1,3}){3}|10\.0\.2\.2)(:\d+)?(\/|$)/;

/** Fetched only when called, after the first frame and once the tenant's write key is known. */
export async function loadAnalyticsVendor({ writeKey, host }: AnalyticsVendorOptions): Promise<AnalyticsVendor> {
  const { createClient } = await import('@segment/analytics-react-native');
  const base = `${host.replace(/\/+$/, '')}/v1`;
  const client = createClient({
    writeKey,
    // With both proxies and the service's own paths, settings come from
    // `<host>/v1/projects/<key>/settings` and events go to `<host>/v1/b`.
    proxy: base,
    cdnProxy: base,
    useSegmentEndpoints: true,
    allowInsecureProxy: localAddress.test(base),
    trackAppLifecycleEvents: false,
  });
  // The client holds calls made before its settings arrive and sends them after.
  return {
    identify(userId, traits) {
      client.identify(userId, traits as Parameters<typeof client.identify>[1]).catch(() => undefined);
    },
    track(event, properties) {
      client.track(event, properties as Parameters<typeof client.track>[1]).catch(() => undefined);
    },
  };
}
