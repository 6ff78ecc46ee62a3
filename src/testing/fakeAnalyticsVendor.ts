import type { AnalyticsVendor, AnalyticsVendorLoader } from '../platform/analyticsVendorTypes';

/** One call the fake service took, under the user id and traits its client held when the call was made. */
export type ReceivedAnalyticsCall = {
  kind: 'identify' | 'track';
  name?: string;
  userId: string | null;
  traits: Record<string, unknown>;
};

// Like the service's client, the fake keeps the last user named and their
// traits on the device and sends every later call under them, until a reset.
let userId: string | null = null;
let traits: Record<string, unknown> = {};
let received: ReceivedAnalyticsCall[] = [];

const vendor: AnalyticsVendor = {
  identify(id, newTraits) {
    userId = id ?? userId;
    traits = { ...traits, ...newTraits };
    received.push({ kind: 'identify', userId, traits: { ...traits } });
  },
  track(event) {
    received.push({ kind: 'track', name: event, userId, traits: { ...traits } });
  },
  reset() {
    userId = null;
    traits = {};
  },
};

export const loadAnalyticsVendor: AnalyticsVendorLoader = () => Promise.resolve(vendor);

export const receivedAnalyticsCalls = (): ReceivedAnalyticsCall[] => received.map((call) => ({ ...call, traits: { ...call.traits } }));

/** What the client keeps on the device: the id and traits the next call goes out under. */
export const heldAnalyticsIdentity = () => ({ userId, traits: { ...traits } });

export function clearReceivedAnalyticsCalls(): void {
  received = [];
}
