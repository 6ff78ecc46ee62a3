// The analytics vendor's SDK needs native modules this app does not ship, so
// the transport keeps every call on the device instead of sending it: the
// client above it stays vendor-neutral, and tests and the browser suite can
// read exactly what would have been reported. Nothing here touches the network.

export type AnalyticsRecordEntry = {
  kind: 'setup' | 'identify' | 'track';
  name?: string;
  userId?: string;
  properties?: Record<string, unknown>;
};

export type AnalyticsTransport = {
  setup(writeKey: string, options: Record<string, unknown>): void;
  identify(userId: string | undefined, traits: Record<string, unknown>): void;
  track(event: string, properties?: Record<string, unknown>): void;
};

// A long session must not grow memory without end; the oldest go first.
const maxEntries = 500;

let entries: AnalyticsRecordEntry[] = [];

function keep(entry: AnalyticsRecordEntry): void {
  entries.push(entry);
  if (entries.length > maxEntries) entries.shift();
}

function copied(record: Record<string, unknown> | undefined): Record<string, unknown> {
  return record && typeof record === 'object' ? { ...record } : {};
}

// Each method swallows its own failures: analytics must never break a screen.
export function createAnalyticsTransport(): AnalyticsTransport {
  return {
    setup(writeKey, options) {
      try {
        // The key itself is a credential; only whether one was given is kept.
        keep({ kind: 'setup', properties: { ...copied(options), hasKey: typeof writeKey === 'string' && writeKey !== '' } });
      } catch {
        // Nothing to do: see above.
      }
    },
    identify(userId, traits) {
      try {
        keep({ kind: 'identify', ...(userId === undefined ? {} : { userId }), properties: copied(traits) });
      } catch {
        // Nothing to do: see above.
      }
    },
    track(event, properties) {
      try {
        keep({ kind: 'track', name: event, ...(properties === undefined ? {} : { properties: copied(properties) }) });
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
