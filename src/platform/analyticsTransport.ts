export {
  createAnalyticsTransport,
  recordedAnalytics,
  resetRecordedAnalytics,
  type AnalyticsRecordEntry,
  type AnalyticsTransport,
} from './analyticsRecord';
