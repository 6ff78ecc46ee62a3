import type { AnalyticsVendor, AnalyticsVendorOptions } from './analyticsVendorTypes';

// Plain HTTP is refused by the client (events carry the write key and the
// worker's traits) except to the sandbox on this machine or the emulator's host.
const localAddress = /^http:\/\/(localhost|127(\.\d{1,3}){3}|10\.0\.2\.2)(:\d+)?(\/|$)/;

/** Fetched only when called: once the tenant's write key is known and the first call is due to reach the service. */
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
  // This client's reset writes the emptied identity only after reading the
  // stored one, so a call made right after it could be given the old identity
  // or have its own overwritten: every call waits for the last reset.
  let afterReset: Promise<unknown> = Promise.resolve();
  const afterLastReset = (call: () => Promise<unknown>) => {
    afterReset.then(call).catch(() => undefined);
  };
  // The client holds calls made before its settings arrive and sends them after.
  return {
    identify(userId, traits) {
      afterLastReset(() => client.identify(userId, traits as Parameters<typeof client.identify>[1]));
    },
    track(event, properties) {
      afterLastReset(() => client.track(event, properties as Parameters<typeof client.track>[1]));
    },
    reset() {
      afterReset = afterReset.then(() => client.reset()).catch(() => undefined);
    },
  };
}
