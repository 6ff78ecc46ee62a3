import { createAnalyticsTransport, resetRecordedAnalytics } from './analyticsTransport.web';

describe('analytics transport in the browser', () => {
  beforeEach(() => resetRecordedAnalytics());

  it('lets browser tests read the record from the page, as a copy', () => {
    createAnalyticsTransport().track('Job Viewed', { jobId: 12 });
    expect(globalThis.__analyticsEvents).toEqual([{ kind: 'track', name: 'Job Viewed', properties: { jobId: 12 } }]);

    (globalThis.__analyticsEvents as unknown[]).length = 0;
    expect(globalThis.__analyticsEvents).toHaveLength(1);

    resetRecordedAnalytics();
    expect(globalThis.__analyticsEvents).toEqual([]);
  });
});
