/** @jest-environment node */
import { sandboxPerFile } from '../../testing/testSandbox';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { setSecureItem } from '../../testing/memorySecureStore';
import { seedItems, storedItems } from '../../testing/memoryStorage';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { pushDevice } from '../../platform/pushClient';
import { AppConfig } from '../config/AppConfig';
import { clearWorkerData } from '../session/clearWorkerData';
import type { PushNavigation } from './buildResolvers';
import { subscribeDevice, subscribeDeviceAndWait } from './registerPushSubscription';
import { startPushSetup } from './startPushSetup';
import { unsubscribeDevice } from './withdrawPushSubscription';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

type RegistryBody = { data: { coordinates: string; subscribed: boolean } & Record<string, unknown> } & Record<string, unknown>;

const sandbox = sandboxPerFile();
const registryPath = '/push-gw/prod';
/**
 * The sequences run without a navigator here; a bare `navigate` is all the handlers need.
 */
const navigation: PushNavigation = { navigate: jest.fn() };

/**
 * Asks the sandbox for the bodies its registry received, so the tests judge what was really sent.
 */
const registryPosts = async (): Promise<RegistryBody[]> =>
  ((await (await nodeFetch(`${sandbox.url}/__control/push-registry`)).json()) as { posts: RegistryBody[] }).posts;
/**
 * Cuts each post down to its push id and flag, as in `['phone-1', true]`.
 */
const posted = async () => (await registryPosts()).map(({ data }) => [data.coordinates, data.subscribed]);
// The posts are not awaited by the sequences; they land within a few ticks.
const afterPosts = () => new Promise((resolve) => setTimeout(resolve, 60));

const sequences = {
  mount: () => startPushSetup(navigation),
  register: subscribeDevice,
  withdraw: unsubscribeDevice,
};

// No push id is named here; a test that needs a stored one signs in again with `oneSignalUserId`.
beforeEach(async () => {
  pushDevice.reset();
  await signInSeededWorker({ userId: '1001', name: 'Ana Morales', email: 'worker@tarvessa.test' });
});

describe('the push sequences', () => {
  // The columns after the name are the stored id, the device's id, the posts expected at once and
  // the flag for later ids. Only `register` falls back to the device's id: with nothing stored and
  // `device-9` on the device, it posts `device-9`, while `mount` and `withdraw` post nothing and
  // leave it to their observers.
  it.each([
    ['mount', 'a stored push id', 'phone-1', null, [['phone-1', true]], true],
    ['mount', 'no stored push id', null, 'device-9', [], true],
    ['register', 'a stored push id', 'phone-1', 'device-9', [['phone-1', true]], true],
    ['register', "no stored push id: the device's", null, 'device-9', [['device-9', true]], true],
    ['register', 'no push id anywhere', null, null, [], true],
    ['withdraw', 'a stored push id', 'phone-1', 'device-9', [['phone-1', false]], false],
    ['withdraw', 'no stored push id', null, 'device-9', [], false],
  ] as const)('%s with %s posts what it should, and its observer posts later ids', async (sequence, _name, stored, onDevice, now, later) => {
    if (stored !== null) await signInSeededWorker({ userId: '1001', name: 'Ana Morales', oneSignalUserId: stored });
    pushDevice.setPushId(onDevice);
    await sequences[sequence]();
    await afterPosts();
    // Checked before the id changes, so that the sequence's own posts are not mixed up with the
    // observer's.
    expect(await posted()).toEqual(now);

    pushDevice.setPushId('later-2');
    // Setting the id does not tell the observer; this call does.
    pushDevice.emitSubscriptionChange();
    await afterPosts();
    // For `withdraw` with `phone-1` stored, the whole list is `['phone-1', false]` and then
    // `['later-2', false]`: the observer repeats the flag of its sequence.
    expect(await posted()).toEqual([...now, ['later-2', later]]);
    expect(storedItems().oneSignalUserId).toBe('later-2');
  });

  it('sends the registry the tenant, the worker and the device in its own order, with the session token', async () => {
    await signInSeededWorker({ userId: '1001', name: 'Ana Morales', email: 'worker@tarvessa.test', oneSignalUserId: 'phone-1' });
    await startPushSetup(navigation);
    await afterPosts();
    const [body] = await registryPosts();
    // `toEqual` ignores the order of keys, so the order is checked on its own, for the body and
    // for its `data`.
    expect(Object.keys(body)).toEqual(['key_action', 'tenant', 'api_key', 'data']);
    expect(Object.keys(body.data)).toEqual([
      'coordinates', 'coordinates_type', 'user_code', 'user_type', 'user_type_code', 'name', 'tenant_key', 'subscribed',
    ]);
    expect(body).toEqual({
      key_action: 'key_action',
      tenant: 'tarvessa_db',
      api_key: AppConfig.api_key,
      data: {
        coordinates: 'phone-1', coordinates_type: 'Onesignal', user_code: '1001', user_type: 'JobSeeker',
        user_type_code: '501', name: 'Ana Morales', tenant_key: 'tarvessa_db', subscribed: true,
      },
    });
    const [request] = await sandbox.control.log(registryPath);
    // Compared as one string, which fixes the order of the query parameters too.
    expect(request.search).toBe(`?api_key=${AppConfig.api_key}&tenant_db=tarvessa_db`);
    expect(request.headers.authorization).toBe(workerToken);
    // The device log level is 6 because tests run as a development build; otherwise
    // `setUpPushClient` sets 0. `externalUserId` is set by `postPushSubscription`, as part of the
    // post.
    expect(pushDevice.settings()).toEqual({
      appId: AppConfig.oneSignalAppId,
      logLevels: { device: 6, onScreen: 0 },
      requiresPrivacyConsent: false,
      externalUserId: '1001',
    });
  });

  it('keeps only the latest observer, so a later change is posted once with the latest flag', async () => {
    await signInSeededWorker({ userId: '1001', oneSignalUserId: 'phone-1' });
    await subscribeDevice();
    // Withdrawing installs an observer with the flag false in place of the subscribing one. Were
    // both still active, `later-2` would be posted twice, once with each flag.
    await unsubscribeDevice();
    pushDevice.setPushId('later-2');
    pushDevice.emitSubscriptionChange();
    await afterPosts();
    expect(await posted()).toEqual([['phone-1', true], ['phone-1', false], ['later-2', false]]);
  });

  it('posts and stores nothing for a change that brings no push id', async () => {
    await signInSeededWorker({ userId: '1001', oneSignalUserId: 'phone-1' });
    await startPushSetup(navigation);
    // The observer returns on a null id before it posts or writes, so the stored `phone-1`
    // survives for the next sequence.
    pushDevice.setPushId(null);
    pushDevice.emitSubscriptionChange();
    await afterPosts();
    expect(await posted()).toEqual([['phone-1', true]]);
    expect(storedItems().oneSignalUserId).toBe('phone-1');
  });

  it('goes on as if nothing happened when the registry refuses, keeping the id it tried', async () => {
    await sandbox.control.fault({ path: registryPath, status: 500, body: { error: 'down' } });
    pushDevice.setPushId('device-9');
    // The sequence does not wait for the post, so the 500 cannot reject it, and it resolves
    // without an outcome.
    await expect(subscribeDevice()).resolves.toBeUndefined();
    await afterPosts();
    expect(await sandbox.control.log(registryPath)).toHaveLength(1);
    // The id is written before the request is sent and is not taken back when the request fails.
    expect(storedItems().oneSignalUserId).toBe('device-9');
  });
});

describe("the worker's withdrawal", () => {
  beforeEach(() => signInSeededWorker({ userId: '1001', oneSignalUserId: 'phone-1' }));

  it('is not undone by a later mount, whose observer keeps the device unsubscribed', async () => {
    await unsubscribeDevice();
    // The withdrawal is kept in storage, so this mount posts nothing for the stored `phone-1` and
    // gives its observer the flag false. Otherwise the list would also hold `['phone-1', true]`.
    await startPushSetup(navigation);
    pushDevice.setPushId('later-2');
    pushDevice.emitSubscriptionChange();
    await afterPosts();
    expect(await posted()).toEqual([['phone-1', false], ['later-2', false]]);
  });

  it('ends when the worker turns the switch on again', async () => {
    await unsubscribeDevice();
    await subscribeDevice();
    await startPushSetup(navigation);
    await afterPosts();
    // The last two posts look alike but have two sources: the switch turned on, then the mount,
    // which finds the stored id and no withdrawal any more.
    expect(await posted()).toEqual([['phone-1', false], ['phone-1', true], ['phone-1', true]]);
  });

  it("is the worker's own: the next worker on the device starts subscribed, with the device's push id kept", async () => {
    await unsubscribeDevice();
    await clearWorkerData();
    // An exact match, so a withdrawal mark or any other worker entry left in this storage would
    // fail here; the push id and the language stay.
    expect(storedItems()).toEqual({ oneSignalUserId: 'phone-1', lenguageSelect: 'en' });
    await setSecureItem('token', workerToken);
    // The user id is the same as before, so it is the clearing, and not a change of id, that ends
    // the withdrawal.
    seedItems({ userId: '1001', jobseeker_id: '501' });
    await startPushSetup(navigation);
    await afterPosts();
    // The mount finds the kept `phone-1` and posts it as subscribed, though the device's last post
    // had withdrawn it.
    expect(await posted()).toEqual([['phone-1', false], ['phone-1', true]]);
  });
});

describe('a subscription waited for', () => {
  // The refusal arrives as a 200 whose body holds the 403, while the HTTP 500 counts as `failed`;
  // a caller can tell the two apart by `kind`.
  it.each([
    ['taken', undefined, 'accepted'],
    ['refused', { status: 200, body: { status: 403, error: 'Not allowed' } }, 'refused'],
    ['answered with a server error', { status: 500, body: { error: 'down' } }, 'failed'],
    ['dropped', { drop: true as const }, 'unanswered'],
  ])('settles on how the registry answered its post when %s', async (_name, fault, kind) => {
    if (fault !== undefined) await sandbox.control.fault({ path: registryPath, ...fault });
    // Without an id on the device there would be no post to wait for, and the result would be
    // undefined, hence the `?.` on the next line.
    pushDevice.setPushId('device-9');
    expect((await subscribeDeviceAndWait())?.kind).toBe(kind);
    expect(await sandbox.control.log(registryPath)).toHaveLength(1);
  });

  it('settles on nothing while the device has no push id, which its observer posts once it comes', async () => {
    // With neither a stored id nor one on the device it resolves at once and does not wait for an
    // id to come. The observer is in place by then, so `later-2` is still posted as subscribed.
    await expect(subscribeDeviceAndWait()).resolves.toBeUndefined();
    expect(await posted()).toEqual([]);
    pushDevice.setPushId('later-2');
    pushDevice.emitSubscriptionChange();
    await afterPosts();
    expect(await posted()).toEqual([['later-2', true]]);
  });
});
