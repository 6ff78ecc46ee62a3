/*
 * Runs the notifications page against a fake OneSignal SDK, so the page and the app's own push and
 * permission modules work together as on a phone. A case sets how the fake phone answers a
 * permission request, opens the page, and then watches for the permission page or the list. iOS
 * and Android take different roads, so a case runs on one platform and is skipped on the other.
 * Reaching the list also has to register the push id, which is read from the sandbox's request
 * log.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { createAppStore } from '../../core/store/createAppStore';
import { screenRouteSlice } from '../../core/store/slices/interfaceSlices';
import { eventually } from '../../testing/eventually';
import type { FakeOneSignalModule } from '../../testing/fakeOneSignal';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { settle } from '../../testing/settle';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import Notificaciones from './Notificaciones';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('react-native-onesignal', () => require('../../testing/fakeOneSignal').createFakeOneSignal());

/**
 * `requireMock` hands back the very module the app code imports, so an answer set on `phone` is
 * the one the page gets.
 */
const sdk = jest.requireMock<FakeOneSignalModule>('react-native-onesignal');
const { phone } = sdk.device;
const sandbox = sandboxPerFile();

/**
 * Each text is its own key, so the cases find buttons and titles by key and do not depend on the
 * wording.
 */
const copyKeys = ['app.notifications.title.text', 'app.notifications.allow', 'app.notifications.dontallow.text'];
const lenguage = JSON.stringify(Object.fromEntries(copyKeys.map((key) => [key, key])));
// The sandbox lays its notifications out from its clock, the latest a few minutes before this.
const sandboxNow = Date.UTC(2027, 0, 5, 8, 45);

const onIos = Platform.OS === 'ios' ? it : it.skip;
const onAndroid = Platform.OS === 'android' ? it : it.skip;

// The phone is reset before the worker signs in, so a refusal set by one case does not reach the
// next. The two spies keep the settings from being opened and let the Android request succeed
// unless a case says otherwise.
beforeEach(async () => {
  sdk.device.resetPhone();
  sdk.OneSignal.Notifications.requestPermission.mockClear();
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  await signInSeededWorker({ lenguage, userId: '1001', workerDataOwner: '1001', oneSignalUserId: 'sbx-push-device-ana-phone' });
  // The offset is the distance from the real time to the fixed instant, so the sandbox's clock
  // reads 08:45 UTC on 5 January 2027 whenever the tests run.
  await sandbox.control.setClockOffset(sandboxNow - Date.now());
});
afterEach(() => jest.restoreAllMocks());

async function openPage() {
  const store = createAppStore();
  store.dispatch(screenRouteSlice.actions.setScreenRouteSlice(4));
  renderOnStack({ Notificaciones }, ['UpcomingSchedule'], store);
  await settleStack();
}

/**
 * Both lookups give null instead of throwing, so a case can also state that the list or the
 * permission page is absent.
 */
const list = () => screen.queryByTestId('notification-list');
const permissionPage = () => screen.queryByText('app.notifications.title.text');
/** The list stands with its notifications, and the phone's push id has gone to the registry. */
async function onTheList() {
  await eventually(() => expect(screen.getByText('Your shift starts soon')).toBeTruthy());
  // Exactly one request is expected; a second registration of the same phone would fail here.
  await eventually(async () => expect(await sandbox.control.log('/push-gw/prod')).toHaveLength(1));
}

describe('the permission road on a phone', () => {
  onIos('asks the push service, and goes on to the list once the worker allows', async () => {
    await openPage();
    await onTheList();
    expect(permissionPage()).toBeNull();
    expect(Linking.openSettings).not.toHaveBeenCalled();
    // The page's prompt, then the push set-up's own: never one that sends the worker to the settings.
    expect(sdk.OneSignal.Notifications.requestPermission.mock.calls).toEqual([[false], [false]]);
  });

  onIos('after a refusal opens the settings, and goes on to the list once they are allowed there', async () => {
    // The refusal is set in both places the SDK fake offers, the permission it reports and the
    // answer to a new request.
    phone.nativePermission = sdk.OSNotificationPermission.Denied;
    phone.request.mockResolvedValue(false);
    await openPage();
    await eventually(() => expect(permissionPage()).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'app.notifications.allow' }));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    // Opening the settings must not count as consent: after 300 ms with the request still refused,
    // the list has to be absent.
    await settle(300);
    expect(list()).toBeNull();
    // Nothing is pressed after this. The page has to find out by itself that the answer has
    // changed.
    phone.request.mockResolvedValue(true);
    await onTheList();
  });

  // A request that rejects must end on the permission page like a plain refusal, not leave the
  // worker waiting.
  onIos('takes a request that fails for a refusal, and goes on to the list on "not now"', async () => {
    phone.request.mockRejectedValue(new Error('no window to prompt from'));
    await openPage();
    await eventually(() => expect(permissionPage()).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'app.notifications.dontallow.text' }));
    await onTheList();
  });

  onAndroid('shows the list at once, the system asked once and the push service not at all', async () => {
    await openPage();
    // Checked without waiting, because on Android the list does not depend on the answer to the
    // permission request.
    expect(list()).toBeTruthy();
    await onTheList();
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
    expect(sdk.OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
  });
});
