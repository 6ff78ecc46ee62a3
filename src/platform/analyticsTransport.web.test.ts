/*
 * Checks when the browser transport exposes its record on the global object. The module decides
 * that once, as it loads, from an environment variable, so each test loads a fresh copy under the
 * flag it needs.
 */
import type * as WebTransport from './analyticsTransport.web';

function loadInBuild(testHooks: string | undefined): typeof WebTransport {
  const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
  let loaded: typeof WebTransport | undefined;
  try {
    if (testHooks === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = testHooks;
    delete (globalThis as { __analyticsEvents?: unknown }).__analyticsEvents;
    // A registry of its own makes the module's top-level check run again and starts its record
    // empty.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof WebTransport>('./analyticsTransport.web');
    });
  } finally {
    // Assigning undefined to an environment variable would store the text 'undefined', so an
    // absent one is deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
  }
  if (loaded === undefined) throw new Error('the transport did not load');
  return loaded;
}

describe('analytics transport in the browser', () => {
  it('lets tests of a test build read the record from the page, as a copy', () => {
    const { createAnalyticsTransport, resetRecordedAnalytics } = loadInBuild('1');
    createAnalyticsTransport().track('Job Viewed', { jobId: 12 });
    expect(globalThis.__analyticsEvents).toEqual([{ kind: 'track', name: 'Job Viewed', properties: { jobId: 12 } }]);

    (globalThis.__analyticsEvents as unknown[]).length = 0;
    expect(globalThis.__analyticsEvents).toHaveLength(1);

    resetRecordedAnalytics();
    expect(globalThis.__analyticsEvents).toEqual([]);
  });

  it.each([
    ['no flag', undefined],
    ['another value', 'true'],
  ])('gives other pages nothing to read (%s)', (_label, flag) => {
    const { createAnalyticsTransport } = loadInBuild(flag);
    createAnalyticsTransport().track('Job Viewed', { jobId: 12 });
    expect(globalThis.__analyticsEvents).toBeUndefined();
    // Lists non-enumerable names too, so a property defined but reading undefined would be caught.
    expect(Object.getOwnPropertyNames(globalThis)).not.toContain('__analyticsEvents');
  });
});
