/*
 * Checks that the phone's vendor wrapper holds later calls back until a reset has finished,
 * whether it succeeds or fails. The fake client logs calls as they arrive and leaves each reset
 * pending until the test ends it.
 */
import type { SegmentClient } from '@segment/analytics-react-native';

import { loadAnalyticsVendor } from './analyticsVendor';

type Call = ['identify', string | undefined] | ['track', string] | ['reset'];

// The service's client, replaced at its package: its reset is held open
// until the test lets it finish, as the real one waits on its storage.
const mockClient = {
  calls: [] as Call[],
  finishReset: [] as ((failure?: Error) => void)[],
  identify: jest.fn<ReturnType<SegmentClient['identify']>, Parameters<SegmentClient['identify']>>((userId) => {
    mockClient.calls.push(['identify', userId]);
    return Promise.resolve();
  }),
  track: jest.fn<ReturnType<SegmentClient['track']>, Parameters<SegmentClient['track']>>((event) => {
    mockClient.calls.push(['track', event]);
    return Promise.resolve();
  }),
  reset: jest.fn<ReturnType<SegmentClient['reset']>, Parameters<SegmentClient['reset']>>(
    () =>
      new Promise<void>((resolve, reject) => {
        mockClient.calls.push(['reset']);
        // Called with nothing it completes the reset; called with an error it makes the reset
        // fail.
        mockClient.finishReset.push((failure) => (failure === undefined ? resolve() : reject(failure)));
      }),
  ),
};

// The package is imported inside loadAnalyticsVendor, so mockClient is set by the time
// createClient returns it.
jest.mock('@segment/analytics-react-native', () => ({ createClient: () => mockClient }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Both tests share one client object; its methods reach the lists through it, so they see the
  // new ones.
  mockClient.calls = [];
  mockClient.finishReset = [];
});

describe('the analytics service on a phone', () => {
  it('sends what follows a reset only once the reset has been written, in order', async () => {
    const vendor = await loadAnalyticsVendor({ writeKey: 'wk_live_1', host: 'https://analytics.example' });
    vendor.identify('1001', { name: 'Ana' });
    vendor.reset();
    vendor.track('SignIn Screen Opened', undefined);
    vendor.identify('1000', { name: 'Grace' });
    await settle();
    // Track and identify are chained on the unfinished reset and have not reached the client.
    expect(mockClient.calls).toEqual([['identify', '1001'], ['reset']]);

    mockClient.finishReset[0]();
    await settle();
    expect(mockClient.calls).toEqual([['identify', '1001'], ['reset'], ['track', 'SignIn Screen Opened'], ['identify', '1000']]);
  });

  it('keeps sending after a reset that failed', async () => {
    const vendor = await loadAnalyticsVendor({ writeKey: 'wk_live_1', host: 'https://analytics.example' });
    vendor.reset();
    vendor.track('SignIn Screen Opened', undefined);
    await settle();
    mockClient.finishReset[0](new Error('storage unavailable'));
    await settle();
    // The wrapper swallows the failed reset; otherwise the chain would stay rejected and the track
    // would never run.
    expect(mockClient.calls).toEqual([['reset'], ['track', 'SignIn Screen Opened']]);
  });
});
