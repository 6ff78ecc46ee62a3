import { loadAnalyticsVendor } from './analyticsVendor';
import type { AnalyticsVendor, AnalyticsVendorLoader } from './analyticsVendorTypes';
import { scrubReport } from './scrubReport';

// Every call is kept on the device, so tests can read exactly what was
// reported. Given the build's analytics host and a key at set-up, the
// transport also sends each call to the analytics service's client. That
// client is fetched with the first call due to reach it, not at set-up: a page
// with nothing to report never pays for it, and what is reported while it
// loads follows it, in order.

export type AnalyticsRecordEntry = {
  kind: 'setup' | 'identify' | 'track' | 'reset';
  name?: string;
  userId?: string;
  properties?: Record<string, unknown>;
};

export type AnalyticsTransport = {
  setup(writeKey: string, options: Record<string, unknown>): void;
  identify(userId: string | undefined, traits: Record<string, unknown>): void;
  track(event: string, properties?: Record<string, unknown>): void;
  reset(): void;
};

/** Without a host the transport only records; `load` is the vendor client, tests give their own. */
export type AnalyticsTransportOptions = { host?: string; load?: AnalyticsVendorLoader };

// A long session must not grow memory without end; the oldest go first.
const maxEntries = 500;
const maxUnsent = 200;

// The key becomes part of the settings document's address, so only a plain
// token is taken: anything else could point that request elsewhere.
const plainKey = /^[A-Za-z0-9_-]{1,200}$/;

let entries: AnalyticsRecordEntry[] = [];

function keep(entry: AnalyticsRecordEntry): void {
  entries.push(entry);
  if (entries.length > maxEntries) entries.shift();
}

function copied(record: Record<string, unknown> | undefined): Record<string, unknown> {
  return record && typeof record === 'object' ? { ...record } : {};
}

type VendorCall = (vendor: AnalyticsVendor) => void;

type Delivery =
  | { state: 'none' }
  | { state: 'set-up'; writeKey: string; address: string }
  | { state: 'loading'; unsent: VendorCall[] }
  | { state: 'up'; vendor: AnalyticsVendor }
  | { state: 'off' };

// Each method swallows its own failures: analytics must never break a screen.
export function createAnalyticsTransport({ host, load = loadAnalyticsVendor }: AnalyticsTransportOptions = {}): AnalyticsTransport {
  let delivery: Delivery = { state: 'none' };

  const deliver = (call: VendorCall) => {
    // The first call due to reach the client fetches it; this one waits for it with the rest.
    if (delivery.state === 'set-up') start(delivery.writeKey, delivery.address);
    if (delivery.state === 'up') {
      try {
        call(delivery.vendor);
      } catch {
        // Nothing to do: see above.
      }
    } else if (delivery.state === 'loading') {
      delivery.unsent.push(call);
      if (delivery.unsent.length > maxUnsent) delivery.unsent.shift();
    }
  };

  function start(writeKey: string, address: string) {
    const loading: Delivery = { state: 'loading', unsent: [] };
    delivery = loading;
    Promise.resolve()
      .then(() => load({ writeKey, host: address }))
      .then(
        (vendor) => {
          delivery = { state: 'up', vendor };
          loading.unsent.forEach(deliver);
        },
        () => {
          // The service cannot be reached this run; the record on the device stays.
          delivery = { state: 'off' };
        },
      );
  }

  return {
    setup(writeKey, options) {
      try {
        // The key itself is a credential; only whether one was given is kept.
        keep({ kind: 'setup', properties: { ...copied(options), hasKey: typeof writeKey === 'string' && writeKey !== '' } });
        if (host !== undefined && host !== '' && delivery.state === 'none' && plainKey.test(writeKey)) {
          delivery = { state: 'set-up', writeKey, address: host };
        }
      } catch {
        // Nothing to do: see above.
      }
    },
    identify(userId, traits) {
      try {
        // What leaves the device names the worker by id only: no e-mail, phone or address.
        const sent = scrubReport(copied(traits));
        keep({ kind: 'identify', ...(userId === undefined ? {} : { userId }), properties: copied(traits) });
        deliver((vendor) => vendor.identify(userId, sent));
      } catch {
        // Nothing to do: see above.
      }
    },
    track(event, properties) {
      try {
        const sent = properties === undefined ? undefined : scrubReport(copied(properties));
        keep({ kind: 'track', name: event, ...(properties === undefined ? {} : { properties: copied(properties) }) });
        deliver((vendor) => vendor.track(event, sent));
      } catch {
        // Nothing to do: see above.
      }
    },
    reset() {
      try {
        keep({ kind: 'reset' });
        deliver((vendor) => vendor.reset());
      } catch {
        // Nothing to do: see above.
      }
    },
  };
}

export function recordedAnalytics(): AnalyticsRecordEntry[] {
  return entries.map((entry) => (entry.properties ? { ...entry, properties: { ...entry.properties } } : { ...entry }));
}

export function resetRecordedAnalytics(): void {
  entries = [];
}
