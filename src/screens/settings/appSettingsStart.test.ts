/** @jest-environment node */
import { pushDevice } from '../../platform/pushClient';
import type { PushPermission } from '../../platform/pushTypes';
import { sandboxPerFile } from '../../testing/testSandbox';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { subscribeDevice } from '../../core/push/registerPushSubscription';
import { unsubscribeDevice } from '../../core/push/withdrawPushSubscription';
import { eventually } from '../../testing/eventually';
import { loadAppSettingsStart } from './appSettingsStart';

// Storage and secure storage are replaced by in-memory versions and push by its web module, so the
// loader runs here without a phone.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const sandbox = sandboxPerFile();
const subscriptionsPath = '/worker/api/v2/job_seeker/501/subscriptions';
// The seed holds the worker's phone as subscribed and their tablet as not.
const phone = 'sbx-push-device-ana-phone';
/**
 * Known to the registry but withdrawn, which is different from an id it has never seen.
 */
const tablet = 'sbx-push-device-ana-tablet';

// The permission and push id set by one test would otherwise still hold in the next.
beforeEach(() => pushDevice.reset());

describe('the settings page opens on', () => {
  // The reading tells only whether the stored id was found in the registry's list: the tablet is
  // 'matched' and still off, while an unknown or absent id is 'unmatched'.
  it.each([
    ['the switch on: this phone subscribed, notices allowed', phone, 'granted', true, 'matched'],
    ['the switch off: this phone subscribed, notices refused', phone, 'denied', false, 'matched'],
    ['the switch off: this phone subscribed, never asked', phone, 'unset', false, 'matched'],
    ['the switch off: this device withdrawn', tablet, 'granted', false, 'matched'],
    ['the switch off: a push id the registry does not know', 'sbx-unknown', 'granted', false, 'unmatched'],
    ['the switch off: no push id stored', null, 'granted', false, 'unmatched'],
  ] as const)('%s', async (_name, pushId, permission: PushPermission, isSwitchOn, reading) => {
    await signInSeededWorker(pushId === null ? {} : { oneSignalUserId: pushId });
    pushDevice.setPermission(permission);
    expect(await loadAppSettingsStart()).toEqual({ language: 'English', permission, isSwitchOn, reading });
  });

  // The second case succeeds as a request but holds a text where the list belongs; it must count
  // as failed too, not as an empty list.
  it.each([
    ['a 500', { status: 500, body: { error: 'down' } }],
    ['a body that is no list', { status: 200, body: { subscriptions: 'none' } }],
    ['a dropped connection', { drop: true as const }],
  ])('the switch off, saying the subscription was not read, after %s', async (_name, fault) => {
    // This phone with notices allowed would turn the switch on, so the off below can come only
    // from the failed read. The permission is still reported.
    await signInSeededWorker({ oneSignalUserId: phone });
    pushDevice.setPermission('granted');
    await sandbox.control.fault({ path: subscriptionsPath, ...fault });
    expect(await loadAppSettingsStart()).toMatchObject({ isSwitchOn: false, reading: 'failed', permission: 'granted' });
  });

  // A stored language without a chip gives the empty value, so the page selects neither.
  it.each([
    ['es', 'Spanish'],
    ['en', 'English'],
    ['fr', ''],
  ])('the chip of the stored language %s: %s', async (code, language) => {
    await signInSeededWorker({ lenguageSelect: code });
    expect((await loadAppSettingsStart()).language).toBe(language);
  });

  it('posting nothing to the registry', async () => {
    await signInSeededWorker({ oneSignalUserId: phone });
    await loadAppSettingsStart();
    // The log is taken without a path filter, so an extra request to any address would break the
    // comparison, not just a registry post.
    expect((await sandbox.control.log()).map(({ method, path }) => `${method} ${path}`)).toEqual([`GET ${subscriptionsPath}`]);
  });

  // Each row runs a real change first, then loads, to show that the page follows the registry
  // after the seed has changed.
  it.each([
    ['off after the worker withdrew this phone', unsubscribeDevice, phone, false],
    ['on after the worker subscribed a new device', subscribeDevice, null, true],
  ])('the registry’s latest word: %s', async (_name, sequence, stored, isSwitchOn) => {
    await signInSeededWorker(stored === null ? { userId: '1001' } : { userId: '1001', oneSignalUserId: stored });
    pushDevice.setPushId('sbx-new-device');
    pushDevice.setPermission('granted');
    await sequence();
    // The change must have reached the registry before the load, or the load could still read the
    // old subscription.
    await eventually(async () => expect((await sandbox.control.log('/push-gw/prod')).length).toBe(1));
    expect(await loadAppSettingsStart()).toMatchObject({ isSwitchOn, reading: 'matched' });
  });
});
