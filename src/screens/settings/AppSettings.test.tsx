/*
 * Mounts the settings page on a navigation stack and drives it by presses against a sandbox
 * backend, checking what the page shows, where it leads and what the push registry was sent.
 * openSettings does the common start: it signs a worker in, sets the push permission, fills the
 * store and waits until the subscription has been read. The tests then press the switch, a chip or
 * an alert button and compare the page with the sandbox's request log. The alert and settings
 * mocks and the push device outlive a test, so they are put back before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { navigationRef } from '../../core/navigation/navigationRef';

import { createAppStore } from '../../core/store/createAppStore';
import { languageSlice, tenantSlice } from '../../core/store/slices/tenantSlices';
import { openAppSettings } from '../../platform/linking';
import { showAlert, type AlertButton } from '../../platform/notify';
import { pushDevice } from '../../platform/pushClient';
import type { PushPermission } from '../../platform/pushTypes';
import { eventually } from '../../testing/eventually';
import { storedItems } from '../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { settle } from '../../testing/settle';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import AppSettings from './AppSettings';
import { settingsMessages } from './settingsMessages';

// Jest lifts these mocks above the imports, so the page's modules load with the replacements; the
// factories call require themselves because they run before this file's own imports are ready.
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));
// With showAlert mocked no dialog appears, so a test answers an alert by calling the button
// handler it was given, through pressAlertButton.
jest.mock('../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openAppSettings: jest.fn(async () => undefined), openExternalUrl: jest.fn() }));

const sandbox = sandboxPerFile();
const subscriptionsPath = '/worker/api/v2/job_seeker/501/subscriptions';
/**
 * The sandbox lists the phone as subscribed and the tablet as not: turning the switch on is tested
 * from the tablet, turning it off from the phone.
 */
const phone = 'sbx-push-device-ana-phone';
const tablet = 'sbx-push-device-ana-tablet';
/**
 * Each key serves as its own text, so the queries below find the page's controls by key whatever
 * the language.
 */
const copyKeys = [
  'app.v2.app.settings', 'app.v2.language', 'app.v2.spanish', 'app.v2.english', 'app.v2.notifications',
  'app.v2.enable.notifications.text', 'app.v2.appsettings.savechanges',
];
const alerts = showAlert as jest.Mock;

/**
 * Without a pushId nothing is stored for the device, which is a case of its own and not the same
 * as an unknown id.
 */
type Opening = { pushId?: string; permission?: PushPermission; language?: string };

/** The page on a store that holds the copy texts (their keys) and colours, as after the schedule home. */
async function openSettings({ pushId, permission = 'unset', language = 'en' }: Opening = {}) {
  // The spread leaves the push id out altogether when none is given, instead of passing undefined
  // on to the sign-in.
  await signInSeededWorker({ userId: '1001', lenguageSelect: language, ...(pushId === undefined ? {} : { oneSignalUserId: pushId }) });
  // The permission has to be set before the page is rendered, because the page loads it as soon as
  // it gets the focus.
  pushDevice.setPermission(permission);
  const store = createAppStore();
  // The page asks for texts and tenant data while the store lacks them; filling both first makes
  // it open as it does after the schedule home.
  store.dispatch(languageSlice.actions.setLanguage(Object.fromEntries(copyKeys.map((key) => [key, key]))));
  store.dispatch(tenantSlice.actions.setTenant({ brand_color_primary_action: '#123456', brand_color_secondary_action: '#0A7F5A' }));
  const view = renderOnStack({ AppSettings }, ['TempMenu', 'Main'], store);
  await settleStack();
  // The log shows that the read was asked for, not that its answer has reached the page; the
  // settle after it leaves time for that.
  await eventually(async () => expect(await sandbox.control.log(subscriptionsPath)).toHaveLength(1));
  await settle();
  return view;
}

const pushSwitch = () => screen.getByRole('switch', { name: 'app.v2.notifications' });
/**
 * The query with checked: true finds nothing while the switch is off, so this gives false where
 * getByRole would throw.
 */
const isSwitchOn = () => screen.queryByRole('switch', { name: 'app.v2.notifications', checked: true }) !== null;
const chip = (name: string) => screen.getByRole('radio', { name });
const isChosen = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;
/**
 * Reduces each logged post to a pair such as [tablet, true], in log order; an empty list means the
 * registry was sent nothing.
 */
const registryPosts = async () =>
  (await sandbox.control.log('/push-gw/prod')).map(({ body }) => {
    const { data } = body as { data: { coordinates: string; subscribed: boolean } };
    return [data.coordinates, data.subscribed];
  });
/**
 * Takes the buttons from the third argument of the latest alert. A text that no button has does
 * nothing, but calling this before an alert was shown throws.
 */
const pressAlertButton = async (text: string) => {
  const buttons = alerts.mock.calls[alerts.mock.calls.length - 1][2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
  await settle(60);
};

beforeEach(() => {
  // The device object is shared by the whole module, so a permission granted in one test would
  // otherwise carry over into the next.
  pushDevice.reset();
  alerts.mockClear();
  jest.mocked(openAppSettings).mockClear();
});

describe('the settings page as it opens', () => {
  // The switch is on only when this device is subscribed and notices are allowed; the three other
  // rows each lack one of the two.
  it.each([
    ['Spanish chosen, this phone subscribed with notices allowed', { pushId: phone, permission: 'granted', language: 'es' }, 'app.v2.spanish', true],
    ['English chosen, this phone subscribed but notices refused', { pushId: phone, permission: 'denied', language: 'en' }, 'app.v2.english', false],
    ['a withdrawn device', { pushId: tablet, permission: 'granted' }, 'app.v2.english', false],
    ['no push id on this device', { permission: 'granted' }, 'app.v2.english', false],
  ] as const)('shows %s, and posts nothing', async (_name, opening, selectedChip, isOn) => {
    await openSettings(opening);
    expect(isChosen(selectedChip)).toBe(true);
    expect(isSwitchOn()).toBe(isOn);
    expect(screen.queryByText(settingsMessages.subscriptionUnread)).toBeNull();
    expect(await registryPosts()).toEqual([]);
  });

  it('is read again, and reported, each time it is shown', async () => {
    const track = jest.spyOn(AnalyticsClient, 'track');
    await openSettings({ pushId: phone, permission: 'denied' });
    expect(isSwitchOn()).toBe(false);
    // Leaving and coming back is what triggers the second load. The permission changes in between,
    // so the switch can go on only if the page reads it afresh.
    await act(async () => navigationRef.navigate('TempMenu'));
    pushDevice.setPermission('granted');
    await act(async () => navigationRef.navigate('AppSettings'));
    // The log still holds the read made on opening, hence two entries and not one.
    await eventually(async () => expect(await sandbox.control.log(subscriptionsPath)).toHaveLength(2));
    await eventually(() => expect(isSwitchOn()).toBe(true));
    // Other events may be tracked as well, so only the page's own are counted: one for each time
    // it was shown.
    expect(track.mock.calls.filter(([event]) => event === 'Main Nav Menu Opened')).toHaveLength(2);
    expect(await registryPosts()).toEqual([]);
    track.mockRestore();
  });

  it('says so, with the switch off, when the subscription could not be read', async () => {
    // The fault must be in place before the page opens, since opening is what sends the read. This
    // phone is subscribed and allowed, so the switch is off here because of the failure alone.
    await sandbox.control.fault({ path: subscriptionsPath, status: 500, body: { error: 'down' } });
    await openSettings({ pushId: phone, permission: 'granted' });
    expect(screen.getByText(settingsMessages.subscriptionUnread)).toBeTruthy();
    expect(isSwitchOn()).toBe(false);
  });
});

describe('the push switch', () => {
  it('asks first without the permission; "Cancel" leaves it off and posts nothing', async () => {
    // The permission is left at its default, 'unset', which sends the tap to the alert instead of
    // straight to the registry.
    await openSettings({ pushId: tablet });
    fireEvent.press(pushSwitch());
    expect(alerts).toHaveBeenCalledWith('app.v2.enable.notifications.text', '', expect.any(Array));
    await pressAlertButton(settingsMessages.cancel);
    expect(isSwitchOn()).toBe(false);
    expect(await registryPosts()).toEqual([]);
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  it('"Allow" opens the phone\'s settings, subscribes the device and leads to the menu', async () => {
    const view = await openSettings({ pushId: tablet });
    fireEvent.press(pushSwitch());
    await pressAlertButton(settingsMessages.allow);
    await settleStack();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    await eventually(async () => expect(await registryPosts()).toEqual([[tablet, true]]));
    // The menu opens once the registry's answer is in.
    await eventually(() => expect(view.currentRoute()).toBe('TempMenu'));
  });

  // Two of these answers come with status 200, so the page may not take the status alone as proof
  // that the registry accepted the post.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['an HTML page with 200', { rawBody: '<html>Maintenance</html>', contentType: 'text/html' }],
    ['null with 200', { body: null }],
    ['a dropped connection', { drop: true }],
  ])('"Allow" whose post is answered with %s stays on the page, says the setting was not saved and leaves the switch off', async (_name, fault) => {
    const view = await openSettings({ pushId: tablet });
    await sandbox.control.fault({ path: '/push-gw/prod', method: 'POST', ...fault });
    fireEvent.press(pushSwitch());
    await pressAlertButton(settingsMessages.allow);
    await eventually(() => expect(screen.getByText(settingsMessages.subscriptionUnsaved)).toBeTruthy());
    await settleStack();
    expect(view.currentRoute()).toBe('AppSettings');
    expect(isSwitchOn()).toBe(false);
    // The post did go out and was logged; what keeps the page here is its answer.
    expect(await registryPosts()).toEqual([[tablet, true]]);
  });

  // Both rows have the permission, so neither tap may bring up the alert.
  it.each([
    ['on with the permission: at once, without asking', { pushId: tablet, permission: 'granted' }, [[tablet, true]], true],
    ['off: the stored push id as not subscribed', { pushId: phone, permission: 'granted' }, [[phone, false]], false],
  ] as const)('turned %s', async (_name, opening, posts, isOn) => {
    await openSettings(opening);
    fireEvent.press(pushSwitch());
    await settle(60);
    expect(alerts).not.toHaveBeenCalled();
    expect(isSwitchOn()).toBe(isOn);
    await eventually(async () => expect(await registryPosts()).toEqual(posts));
  });
});

describe('a push switch post the registry does not take', () => {
  // The third value is where the switch must stand after the failed post, which is its position
  // before the tap: false for the tablet, true for the phone.
  it.each([
    ['on', { pushId: tablet, permission: 'granted' }, false, { body: { status: 403, error: 'Not allowed' } }],
    ['off', { pushId: phone, permission: 'granted' }, true, { rawBody: '<html>Maintenance</html>', contentType: 'text/html' }],
  ] as const)('turned %s says so, and shows the switch where the registry still has it', async (_name, opening, isOn, fault) => {
    await openSettings(opening);
    // The fault is used up by one post, so the second press below meets a registry that answers
    // normally.
    await sandbox.control.fault({ path: '/push-gw/prod', ...fault, times: 1 });
    fireEvent.press(pushSwitch());
    await eventually(() => expect(screen.getByText(settingsMessages.subscriptionUnsaved)).toBeTruthy());
    expect(isSwitchOn()).toBe(isOn);

    // The next turn that the registry takes clears the note.
    fireEvent.press(pushSwitch());
    await eventually(() => expect(screen.queryByText(settingsMessages.subscriptionUnsaved)).toBeNull());
    // The second press starts from the restored position: for the tablet, false goes to true, and
    // this time it stays.
    expect(isSwitchOn()).toBe(!isOn);
  });
});

describe('the language', () => {
  it('is saved with the button, and the app starts again in it', async () => {
    const view = await openSettings();
    fireEvent.press(chip('app.v2.spanish'));
    expect(isChosen('app.v2.spanish')).toBe(true);
    expect(isChosen('app.v2.english')).toBe(false);
    // Choosing a chip changes only the page; the stored language remains 'en' until the save
    // button is pressed.
    expect(storedItems().lenguageSelect).toBe('en');
    fireEvent.press(screen.getByRole('button', { name: 'app.v2.appsettings.savechanges' }));
    await settleStack();
    await eventually(() => expect(view.currentRoute()).toBe('Main'));
    expect(storedItems().lenguageSelect).toBe('es');
  });
});
