import { recordedAnalytics, type AnalyticsRecordEntry } from './analyticsRecord';

export * from './analyticsRecord';

declare global {
  // Read by browser tests; each read returns a fresh copy.
  var __analyticsEvents: readonly AnalyticsRecordEntry[] | undefined;
}

// Only a build made for tests carries it: a shipped page must not hand its
// analytics record to any script that asks.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  Object.defineProperty(globalThis, '__analyticsEvents', {
    configurable: true,
    enumerable: false,
    get: recordedAnalytics,
  });
}
