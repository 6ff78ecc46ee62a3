/** @jest-environment node */
import type { FaultRule } from '../../../sandbox/client';
import { eventually } from '../../testing/eventually';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { WriteOutcome } from '../http/writeOutcome';
import { postPushSubscription, watchPushPosts } from './postPushSubscription';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
// The `failed` cases report through `captureError`, which here does nothing.
jest.mock('../../platform/errorMonitor', () => ({ captureError: jest.fn() }));

const sandbox = sandboxPerFile();
const registryPath = '/push-gw/prod';
const subscriber = { userId: '1001', jobseekerId: '501', name: 'Ana Morales', token: workerToken };

beforeEach(() => signInSeededWorker({ userId: '1001' }));

/** What the watcher heard of one post, once it settled. */
async function settledPost(isSubscribed: boolean): Promise<[WriteOutcome, boolean][]> {
  // The watcher goes in before the post, since it hears only what settles while it is registered.
  const heard: [WriteOutcome, boolean][] = [];
  const stop = watchPushPosts((outcome, subscribed) => heard.push([outcome, subscribed]));
  postPushSubscription(subscriber, 'phone-1', isSubscribed);
  // Waits on the watcher, and not on the promise the post returns, so the test covers the path a
  // page relies on.
  await eventually(() => expect(heard).toHaveLength(1));
  // The watchers live in a module-level set, so one left behind would go on hearing the posts of
  // later tests.
  stop();
  return heard;
}

describe('a post to the push registry', () => {
  // A missing body is accepted with 201 or 204 but not with 200, which has to carry an answer that
  // can be read. A 200 whose body says `status: 403` counts as a refusal, despite its HTTP status.
  it.each<[string, WriteOutcome['kind'], Omit<FaultRule, 'path'> | undefined]>([
    ['a record', 'accepted', undefined],
    ['a 204 without a body', 'accepted', { status: 204, emptyAfterApply: true }],
    ['a 201 without a body', 'accepted', { status: 201, emptyAfterApply: true }],
    ['a 200 reporting a refusal', 'refused', { body: { status: 403, error: 'Not allowed' } }],
    ['a 200 with an HTML page', 'failed', { rawBody: '<html>Maintenance</html>', contentType: 'text/html' }],
    ['an empty 200', 'failed', { empty: true }],
    ['null with 200', 'failed', { body: null }],
    ['no answer', 'unanswered', { drop: true }],
  ])('answered with %s is heard as %s, with the flag it posted', async (_name, kind, fault) => {
    // The fault has to be in place before the post leaves; without one the registry answers with
    // its usual record.
    if (fault !== undefined) await sandbox.control.fault({ path: registryPath, ...fault });
    const [[outcome, isSubscribed]] = await settledPost(false);
    expect(outcome.kind).toBe(kind);
    expect(isSubscribed).toBe(false);
    // Exactly one request in the log shows that no outcome, not even a dropped connection, leads
    // to a retry.
    expect(await sandbox.control.log(registryPath)).toHaveLength(1);
  });

  it('is heard by no watcher once it stopped', async () => {
    const stopped = jest.fn();
    // Registers and stops at once. `settledPost` then waits for its own watcher, which is told in
    // the same round, so by the assertion a stopped watcher still in the set would already have
    // been called.
    watchPushPosts(stopped)();
    await settledPost(true);
    expect(stopped).not.toHaveBeenCalled();
  });
});
