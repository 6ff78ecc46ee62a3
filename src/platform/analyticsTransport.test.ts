/*
 * Exercises the transport first without a host, where calls are only recorded on the device, and
 * then with a host and a fake vendor client whose loading the test completes or fails by hand. The
 * transport loads the client and replays queued calls in promise callbacks, so the second group
 * alternates calls with a short wait before it looks at what the client received. Both groups also
 * read the device record, which must stay complete whatever happens to the client.
 */
import { createAnalyticsTransport, recordedAnalytics, resetRecordedAnalytics, type AnalyticsTransport } from './analyticsTransport';
import type { AnalyticsVendorLoader } from './analyticsVendorTypes';

// Entries sit in one module-level array shared by every transport, so without this a test would
// also read those of the test before it.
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
    // The entry spreads the options first and writes the computed flag after them, so hasKey: true
    // is overwritten with false.
    createAnalyticsTransport().setup(key, { hasKey: true });
    expect(recordedAnalytics()).toEqual([{ kind: 'setup', properties: { hasKey: false } }]);
  });

  it('keeps what was sent, not what the caller or a reader changes afterwards', () => {
    const properties = { jobId: 1 };
    createAnalyticsTransport().track('Job Viewed', properties);
    properties.jobId = 2;
    const read = recordedAnalytics();
    // Each read copies the entries and their properties, so the 3 lands in this read's copy and
    // the next read still gives 1. The copies are one level deep: a nested object would be shared.
    (read[0].properties as { jobId: number }).jobId = 3;
    expect(recordedAnalytics()[0].properties).toEqual({ jobId: 1 });
  });

  it('never throws on properties that throw when read', () => {
    // The getter must be enumerable, because object spread skips other properties and would never
    // run it. It throws while the properties are copied, before the entry is kept, so these calls
    // record nothing.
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

type VendorCall =
  | ['identify', string | undefined, Record<string, unknown>]
  | ['track', string, Record<string, unknown> | undefined]
  | ['reset'];

// The analytics service's client, replaced at the platform boundary.
function fakeVendor() {
  const calls: VendorCall[] = [];
  // Both stay no-ops until load is called and its promise assigns them, so coming up or failing
  // before the first delivered call has no effect.
  let comeUp: () => void = () => {};
  let fail: () => void = () => {};
  const load = jest.fn<ReturnType<AnalyticsVendorLoader>, Parameters<AnalyticsVendorLoader>>(
    () =>
      new Promise((resolve, reject) => {
        comeUp = () =>
          resolve({
            identify: (userId, traits) => calls.push(['identify', userId, traits]),
            track: (event, properties) => calls.push(['track', event, properties]),
            reset: () => calls.push(['reset']),
          });
        fail = () => reject(new Error('script did not load'));
      }),
  );
  // The wrappers look the variables up when called; returning comeUp itself would hand out the
  // initial no-op for good.
  return { load, calls, comeUp: () => comeUp(), fail: () => fail() };
}

/**
 * A zero timeout fires after the pending promise callbacks have drained, so one wait covers the
 * whole load and replay chain without counting its steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const host = 'https://analytics.example';

describe('analytics transport with the service', () => {
  it('starts the client with the key and the host, and sends what was reported while it loaded, in order', async () => {
    const vendor = fakeVendor();
    const transport = createAnalyticsTransport({ host, load: vendor.load });
    // The delivery state is still 'none', so this call is recorded but neither queued nor sent.
    transport.track('Before Set-up');
    transport.setup('wk_live_1', {});
    transport.identify('41', { email: 'ana@example.com' });
    transport.track('Job Viewed', { jobId: 12 });
    await settle();
    expect(vendor.load).toHaveBeenCalledWith({ writeKey: 'wk_live_1', host });
    // The load has been asked for but not resolved, so identify and track are both waiting in the
    // queue.
    expect(vendor.calls).toEqual([]);

    vendor.comeUp();
    await settle();
    // The client is up by now and gets this call synchronously, which is why no wait comes before
    // the assertion.
    transport.track('App Opened');
    // Calls before set-up are the client's to hold; the transport sends from set-up on, and never the worker's address.
    expect(vendor.calls).toEqual([
      ['identify', '41', { email: '[email]' }],
      ['track', 'Job Viewed', { jobId: 12 }],
      ['track', 'App Opened', undefined],
    ]);
    expect(recordedAnalytics().map((entry) => entry.name ?? entry.kind)).toEqual([
      'Before Set-up',
      'setup',
      'identify',
      'Job Viewed',
      'App Opened',
    ]);
  });

  it('tells the client to forget the worker between the calls around it, while it loads and once it is up', async () => {
    const vendor = fakeVendor();
    const transport = createAnalyticsTransport({ host, load: vendor.load });
    transport.setup('wk_live_1', {});
    transport.identify('41', { email: 'ana@example.com' });
    // Queued behind the identify in the same list. If it overtook that call, the client would
    // still hold worker 41 when the sign-in screen is tracked.
    transport.reset();
    transport.track('SignIn Screen Opened');
    await settle();
    vendor.comeUp();
    await settle();
    transport.identify('42', { email: 'grace@example.com' });
    transport.reset();

    expect(vendor.calls).toEqual([
      ['identify', '41', { email: '[email]' }],
      ['reset'],
      ['track', 'SignIn Screen Opened', undefined],
      ['identify', '42', { email: '[email]' }],
      ['reset'],
    ]);
    expect(recordedAnalytics().map((entry) => entry.kind)).toEqual(['setup', 'identify', 'reset', 'track', 'identify', 'reset']);
  });

  it.each([
    ['no host', undefined, 'wk_live_1'],
    ['a key that could change the settings address', host, '../../other?x=1'],
    ['an empty key', host, ''],
  ])('only records with %s', async (_label, withHost, key) => {
    const vendor = fakeVendor();
    const transport = createAnalyticsTransport({ host: withHost, load: vendor.load });
    // An empty key fails the pattern's minimum of one character, and the other bad key fails on
    // its dots, slashes, question mark and equals sign. The state then stays 'none', as it does
    // without a host.
    transport.setup(key, {});
    transport.track('Job Viewed');
    await settle();
    expect(vendor.load).not.toHaveBeenCalled();
    expect(recordedAnalytics()).toHaveLength(2);
  });

  it('starts the client once, with the first key', async () => {
    const vendor = fakeVendor();
    const transport = createAnalyticsTransport({ host, load: vendor.load });
    transport.setup('first', {});
    // The state is already 'set-up', and a key is taken only in 'none', so this one is recorded as
    // a set-up but never used.
    transport.setup('second', {});
    transport.track('Job Viewed');
    transport.track('App Opened');
    await settle();
    vendor.comeUp();
    await settle();
    transport.identify('41', {});
    await settle();
    // Comparing the full list of load calls pins both the count and the key: a second load would
    // show up as a second element.
    expect(vendor.load.mock.calls).toEqual([[{ writeKey: 'first', host }]]);
  });

  it.each([
    ['an event', (transport: AnalyticsTransport) => transport.track('Job Viewed')],
    ['naming the worker', (transport: AnalyticsTransport) => transport.identify('41', {})],
    // The client keeps the last worker on the device, and only it can forget them.
    ['forgetting the worker', (transport: AnalyticsTransport) => transport.reset()],
  ])('fetches the client with the first call due to reach it, %s, not at set-up', async (_label, firstCall) => {
    const vendor = fakeVendor();
    const transport = createAnalyticsTransport({ host, load: vendor.load });
    transport.setup('wk_live_1', {});
    // Gives a load wrongly begun by set-up time to show before the check.
    await settle();
    expect(vendor.load).not.toHaveBeenCalled();

    firstCall(transport);
    await settle();
    expect(vendor.load).toHaveBeenCalledTimes(1);
    vendor.comeUp();
    await settle();
    // The call that triggers the load is not lost: the state turns to 'loading' before it is
    // looked at again, so the call joins the queue and is replayed once.
    expect(vendor.calls).toHaveLength(1);
  });

  it('keeps recording, and stays quiet, when the client cannot be loaded or fails', async () => {
    const failing = fakeVendor();
    const transport = createAnalyticsTransport({ host, load: failing.load });
    transport.setup('key', {});
    transport.track('Before Failure');
    await settle();
    // The rejection turns the state to 'off' and the queue goes with it. The next track is
    // therefore recorded only, and does not ask for the client again.
    failing.fail();
    await settle();
    transport.track('After Failure');
    await settle();
    expect(failing.load).toHaveBeenCalledTimes(1);
    expect(failing.calls).toEqual([]);

    const throwing = createAnalyticsTransport({
      host,
      load: () =>
        Promise.resolve({
          identify: () => {
            throw new Error('offline');
          },
          track: () => {
            throw new Error('offline');
          },
          reset: () => {
            throw new Error('offline');
          },
        }),
    });
    throwing.setup('key', {});
    throwing.track('Bringing It Up');
    await settle();
    // The earlier track threw inside the replay, in a promise callback. With the client up, the
    // throw happens in the caller's own stack, where the transport has to catch it.
    expect(() => throwing.track('Job Viewed')).not.toThrow();
    expect(() => throwing.reset()).not.toThrow();
    expect(recordedAnalytics().filter((entry) => entry.kind === 'track').map((entry) => entry.name)).toEqual([
      'Before Failure',
      'After Failure',
      'Bringing It Up',
      'Job Viewed',
    ]);
  });
});
