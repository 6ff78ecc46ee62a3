import { createAnalyticsTransport, recordedAnalytics, resetRecordedAnalytics } from './analyticsTransport';

beforeEach(() => resetRecordedAnalytics());

describe('analytics transport', () => {
  it('records every call in order, keeping only whether a write key was given', () => {
    const transport = createAnalyticsTransport();
    transport.setup('wk_live_secret', { flushAt: 20 });
    transport.identify('worker-42', { tenant: 'north' });
    transport.identify(undefined, {});
    transport.track('Job Viewed', { jobId: 12 });
    transport.track('App Opened');

    expect(recordedAnalytics()).toEqual([
      { kind: 'setup', properties: { flushAt: 20, hasKey: true } },
      { kind: 'identify', userId: 'worker-42', properties: { tenant: 'north' } },
      { kind: 'identify', properties: {} },
      { kind: 'track', name: 'Job Viewed', properties: { jobId: 12 } },
      { kind: 'track', name: 'App Opened' },
    ]);
    expect(JSON.stringify(recordedAnalytics())).not.toContain('wk_live_secret');
  });

  it.each([
    ['an empty key', ''],
    ['no key', undefined as unknown as string],
  ])('marks %s as hasKey: false, and an option cannot fake it', (_label, key) => {
    createAnalyticsTransport().setup(key, { hasKey: true });
    expect(recordedAnalytics()).toEqual([{ kind: 'setup', properties: { hasKey: false } }]);
  });

  it('keeps what was sent, not what the caller or a reader changes afterwards', () => {
    const properties = { jobId: 1 };
    createAnalyticsTransport().track('Job Viewed', properties);
    properties.jobId = 2;
    const read = recordedAnalytics();
    (read[0].properties as { jobId: number }).jobId = 3;
    expect(recordedAnalytics()[0].properties).toEqual({ jobId: 1 });
  });

  it('never throws on properties that throw when read', () => {
    const hostile = Object.defineProperty({}, 'x', {
      enumerable: true,
      get() {
        throw new Error('getter');
      },
    });
    const transport = createAnalyticsTransport();
    expect(() => transport.setup('k', hostile)).not.toThrow();
    expect(() => transport.identify('u', hostile)).not.toThrow();
    expect(() => transport.track('e', hostile)).not.toThrow();
  });
});
