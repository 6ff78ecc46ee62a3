import { recordedAnalytics, type AnalyticsRecordEntry } from './analyticsRecord';

export * from './analyticsRecord';

declare global {
  // Read by the browser test suite; each read returns a fresh copy.
  var __analyticsEvents: readonly AnalyticsRecordEntry[] | undefined;
}

Object.defineProperty(globalThis, '__analyticsEvents', {
  configurable: true,
  enumerable: false,
  get: recordedAnalytics,
});
