/*
 * Checks the client through the list of calls its transport records. Calls made before `setup`
 * must wait and then go out in their original order, calls made after it go straight through, and
 * a missing key or a throwing transport must not disturb the caller.
 */
import { createAnalyticsTransport, recordedAnalytics, resetRecordedAnalytics } from '../../platform/analyticsTransport';
import { createAnalyticsClient } from './AnalyticsClient';

describe('the analytics client', () => {
  // The record is shared by all tests here, so entries left by one would break the next one's
  // exact lists.
  beforeEach(resetRecordedAnalytics);

  it('holds what screens report before set-up and sends it, in order, after', () => {
    const client = createAnalyticsClient();
    client.track('Main Intro Screen Opened');
    client.identify('41', { email: 'ana@example.com', name: 'Ana' });
    expect(recordedAnalytics()).toEqual([]);

    client.setup('segment-write-key', {});
    client.track('Shift Check-in Done', { shift: 77 });

    expect(recordedAnalytics()).toEqual([
      { kind: 'setup', properties: { hasKey: true } },
      { kind: 'track', name: 'Main Intro Screen Opened' },
      { kind: 'identify', userId: '41', properties: { email: 'ana@example.com', name: 'Ana' } },
      { kind: 'track', name: 'Shift Check-in Done', properties: { shift: 77 } },
    ]);
  });

  it('forgets the worker in order with the calls around it, before set-up too', () => {
    const client = createAnalyticsClient();
    client.identify('41', { email: 'ana@example.com' });
    client.reset();
    client.track('SignIn Screen Opened');
    client.setup('segment-write-key', {});
    client.identify('42', { email: 'grace@example.com' });
    client.reset();

    // Reduces each entry to its kind plus the user id, or the event name where there is no id, so
    // the order reads at a glance.
    expect(recordedAnalytics().map((entry) => [entry.kind, entry.userId ?? entry.name])).toEqual([
      ['setup', undefined],
      ['identify', '41'],
      ['reset', undefined],
      ['track', 'SignIn Screen Opened'],
      ['identify', '42'],
      ['reset', undefined],
    ]);
  });

  it.each([undefined, null, ''])('sends nothing for the whole run when the write key is %p', (key) => {
    const client = createAnalyticsClient();
    client.setup(key);
    client.track('SignIn Screen Opened');
    // An empty key leaves the client not ready, so the tracked event stays in the queue and the
    // record stays empty.
    expect(client.isSetUp).toBe(false);
    expect(recordedAnalytics()).toEqual([]);
  });

  it('is set up at most once', () => {
    const client = createAnalyticsClient();
    client.setup('first', {});
    client.setup('second', {});
    expect(recordedAnalytics().filter((entry) => entry.kind === 'setup')).toHaveLength(1);
  });

  it('passes absent identity entries on as absent', () => {
    const client = createAnalyticsClient();
    client.setup('key', {});
    client.identify(null, { email: undefined, name: undefined });
    // Entry 0 is the set-up. The null id is turned into undefined, which `toEqual` treats like a
    // missing `userId`.
    expect(recordedAnalytics()[1]).toEqual({ kind: 'identify', properties: { email: undefined, name: undefined } });
  });

  it('never lets a failing transport reach the caller', () => {
    const transport = createAnalyticsTransport();
    transport.track = () => {
      throw new Error('transport down');
    };
    const client = createAnalyticsClient(transport);
    // Without set-up the event would just be queued and the throwing `track` would not be reached.
    client.setup('key', {});
    expect(() => client.track('Profile Screen Opened')).not.toThrow();
  });
});
