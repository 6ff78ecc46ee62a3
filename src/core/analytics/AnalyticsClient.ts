import { createAnalyticsTransport } from '../../platform/analyticsTransport';
import { buildSettings } from '../config/buildSettings';
import type { AnalyticsEventName, AnalyticsProperties } from './AnalyticsEvent';

type Transport = ReturnType<typeof createAnalyticsTransport>;

type PendingCall =
  | { kind: 'identify'; userId: string | undefined; traits: AnalyticsProperties }
  | { kind: 'track'; event: AnalyticsEventName; properties?: AnalyticsProperties }
  | { kind: 'reset' };

// The first screen usually reports itself before the tenant record (and with it
// the write key) has arrived, so calls are held until set-up. The cap keeps a
// run whose tenant has no analytics from growing the queue without end.
const maxPending = 200;

export type AnalyticsClientType = {
  setup(writeKey: string | undefined | null, options?: AnalyticsProperties): void;
  identify(userId: string | undefined | null, traits: AnalyticsProperties): void;
  track(event: AnalyticsEventName, properties?: AnalyticsProperties): void;
  /**
   * Forgets the worker named last, id and traits, on the device too: what is
   * reported next goes out under no worker's name until the next one is named.
   */
  reset(): void;
  readonly isSetUp: boolean;
};

export function createAnalyticsClient(transport: Transport = createAnalyticsTransport()): AnalyticsClientType {
  let ready = false;
  let pending: PendingCall[] = [];

  const send = (call: PendingCall) => {
    try {
      if (call.kind === 'identify') transport.identify(call.userId, call.traits);
      else if (call.kind === 'reset') transport.reset();
      else transport.track(call.event, call.properties);
    } catch {
      // Analytics must never disturb the screen that reported the event.
    }
  };

  const enqueue = (call: PendingCall) => {
    if (ready) {
      send(call);
      return;
    }
    if (pending.length >= maxPending) pending.shift();
    pending.push(call);
  };

  return {
    setup(writeKey, options = {}) {
      if (ready || !writeKey) return;
      try {
        transport.setup(writeKey, options);
      } catch {
        return;
      }
      ready = true;
      const held = pending;
      pending = [];
      held.forEach(send);
    },
    identify(userId, traits) {
      enqueue({ kind: 'identify', userId: userId ?? undefined, traits });
    },
    track(event, properties) {
      enqueue(properties === undefined ? { kind: 'track', event } : { kind: 'track', event, properties });
    },
    // Held like the rest before set-up: the client the set-up loads reads the
    // identity the last run left on the device, and must forget it first.
    reset() {
      enqueue({ kind: 'reset' });
    },
    get isSetUp() {
      return ready;
    },
  };
}

/** The app's client: it records on the device and, once set up with the tenant's key, sends to the build's analytics host. */
export const AnalyticsClient = createAnalyticsClient(createAnalyticsTransport({ host: buildSettings.analyticsHost }));
