/*
 * Runs the phone's push module against a fake OneSignal SDK. Calls made through the module are
 * checked on the SDK's mocks, while the fake's device side plays the phone: it changes the
 * subscription, delivers notices and taps them. The module keeps its app id, handlers and listener
 * flags in module variables, so a fresh copy of both is loaded before each case.
 */
import { LogLevel, OSNotificationPermission as Native, type FakeNotification, type FakeOneSignalModule } from '../testing/fakeOneSignal';
import type { ForegroundPush, PushNotice } from './pushTypes';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('react-native-onesignal', () => require('../testing/fakeOneSignal').createFakeOneSignal());

type Push = typeof import('./push');

let push: Push;
let sdk: FakeOneSignalModule;

// Each case starts from a freshly started app: the module keeps what it told the SDK.
beforeEach(() => {
  // The order matters: after the reset the SDK is loaded first, and the push module then picks up
  // that same instance from the registry. A top-level import of the push module would keep the old
  // state and another fake.
  jest.resetModules();
  sdk = require('react-native-onesignal') as FakeOneSignalModule;
  push = require('./push') as Push;
});

const notice: FakeNotification = { title: 'Shift tomorrow', body: 'Starts at 9', additionalData: { notification_type: 'shift' } };
const asNotice: PushNotice = { title: 'Shift tomorrow', body: 'Starts at 9', additionalData: { notification_type: 'shift' } };

describe('the set-up', () => {
  it('starts the SDK once for the same app id', () => {
    // The second call finds the id already stored and returns before it reaches initialize.
    push.setAppId('app-1');
    push.setAppId('app-1');
    expect(sdk.OneSignal.initialize.mock.calls).toEqual([['app-1']]);
  });

  // Levels index a list of seven, None at 0 to Verbose at 6. So 40 is held to 6, -3 is raised to
  // 0, 2.7 is cut to 2, which is Error, and NaN skips the list and gives None.
  it.each([
    ['within range', { device: 6, onScreen: 0 }, [LogLevel.Verbose, LogLevel.None]],
    ['beyond either end', { device: 40, onScreen: -3 }, [LogLevel.Verbose, LogLevel.None]],
    ['fractional or unreadable', { device: 2.7, onScreen: Number.NaN }, [LogLevel.Error, LogLevel.None]],
  ])('gives the SDK its log levels %s', (_name, levels, [device, onScreen]) => {
    push.setLogLevels(levels);
    expect(sdk.OneSignal.Debug.setLogLevel.mock.calls).toEqual([[device]]);
    expect(sdk.OneSignal.Debug.setAlertLevel.mock.calls).toEqual([[onScreen]]);
  });

  it.each([false, true])('passes the consent requirement (%s) on', (isRequired) => {
    push.setRequiresPrivacyConsent(isRequired);
    expect(sdk.OneSignal.setConsentRequired.mock.calls).toEqual([[isRequired]]);
  });

  it('logs the worker in by their id and out on none', () => {
    push.setExternalUserId('1001');
    // Null has to end in logout; a login call with null would show up in the list of login calls
    // below.
    push.setExternalUserId(null);
    expect(sdk.OneSignal.login.mock.calls).toEqual([['1001']]);
    expect(sdk.OneSignal.logout).toHaveBeenCalledTimes(1);
  });
});

describe('the subscription observer', () => {
  it("hears the push id of each new state, null while there is none", () => {
    const observer = jest.fn();
    push.setSubscriptionObserver(observer);
    sdk.device.changeSubscription({ id: 'device-9' });
    // A state without an id arrives as undefined, which the module turns into null so observers
    // see one form of "none".
    sdk.device.changeSubscription({});
    expect(observer.mock.calls).toEqual([[{ pushId: 'device-9' }], [{ pushId: null }]]);
  });

  it('is replaced: the one before stops hearing changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    push.setSubscriptionObserver(first);
    push.setSubscriptionObserver(second);
    sdk.device.changeSubscription({ id: 'later-2' });
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[{ pushId: 'later-2' }]]);
    // Each observer gets its own SDK listener, so the module must remove the former one before
    // adding the next. The count shows it is really gone and not merely silent.
    expect(sdk.device.listenerCounts().subscription).toBe(1);
  });
});

describe("the device's state", () => {
  // Provisional permission counts as granted, since anything other than undecided or denied does.
  it.each([
    ['not asked yet', Native.NotDetermined, 'unset'],
    ['refused', Native.Denied, 'denied'],
    ['allowed', Native.Authorized, 'granted'],
    ['allowed for now', Native.Provisional, 'granted'],
  ] as const)('reads the push id and a permission %s', async (_name, nativePermission, permission) => {
    sdk.device.phone.pushId = 'device-9';
    sdk.device.phone.nativePermission = nativePermission;
    await expect(push.readDeviceState()).resolves.toEqual({ pushId: 'device-9', permission });
  });

  // The id and the permission are read side by side, each with its own fallback, so a failure in
  // either still gives a whole state. Both permission calls are made to fail because the platform
  // decides which one is used.
  it('reads as nothing known when the SDK cannot tell', async () => {
    sdk.OneSignal.User.pushSubscription.getIdAsync.mockRejectedValueOnce(new Error('not ready'));
    sdk.OneSignal.Notifications.permissionNative.mockRejectedValueOnce(new Error('not ready'));
    sdk.OneSignal.Notifications.getPermissionAsync.mockRejectedValueOnce(new Error('not ready'));
    await expect(push.readDeviceState()).resolves.toEqual({ pushId: null, permission: 'unset' });
  });
});

describe('the permission prompt', () => {
  // Wraps the callback in a promise, so a case can await the answer; a prompt that never answered
  // would time the case out.
  const asked = () =>
    new Promise<boolean>((resolve) => {
      push.promptForPermission(resolve);
    });

  // A failed request must still answer, as false, or the caller would wait for good.
  it.each([
    ['allowed', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['a request that fails', () => Promise.reject(new Error('no window')), false],
  ])('answers with the request: %s', async (_name, request, isAllowed) => {
    sdk.device.phone.request.mockImplementationOnce(request);
    await expect(asked()).resolves.toBe(isAllowed);
    // The page sends the worker to the settings itself; the SDK must not.
    expect(sdk.OneSignal.Notifications.requestPermission.mock.calls).toEqual([[false]]);
  });
});

describe('a notice in the foreground', () => {
  // The handler runs while the notice is arriving, so the first entry is already there when arrive
  // returns. The arrival carries the mocks that tell what the SDK was asked to do.
  const handOver = () => {
    const handed: ForegroundPush[] = [];
    push.setForegroundHandler((foreground) => handed.push(foreground));
    const arrival = sdk.device.arrive(notice);
    return { arrival, foreground: handed[0] };
  };

  it('is kept from showing by itself and handed over as our notice', () => {
    const { arrival, foreground } = handOver();
    // Holding the notice back must happen during the event itself, as the SDK shows it on its own
    // otherwise.
    expect(arrival.preventDefault).toHaveBeenCalledTimes(1);
    expect(foreground.notice).toEqual(asNotice);
    expect(arrival.display).not.toHaveBeenCalled();
  });

  // The first end called wins and later ones do nothing, so display followed by suppress still
  // shows the notice once.
  it.each([
    ['displayed twice', ['display', 'display'], 1],
    ['displayed after it was suppressed', ['suppress', 'display'], 0],
    ['suppressed after it was displayed', ['display', 'suppress'], 1],
  ] as const)('ends once: %s', (_name, ends, displays) => {
    const { arrival, foreground } = handOver();
    ends.forEach((end) => foreground[end]());
    expect(arrival.display).toHaveBeenCalledTimes(displays);
  });

  it('goes to the latest handler through one listener', () => {
    const first = jest.fn();
    const second = jest.fn();
    push.setForegroundHandler(first);
    push.setForegroundHandler(second);
    sdk.device.arrive(notice);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Unlike the subscription observer, the handler sits in a variable that one lasting listener
    // reads, so replacing it registers nothing new.
    expect(sdk.device.listenerCounts().foreground).toBe(1);
  });

  // Missing texts become empty strings. A list is an object to typeof, so it needs its own check
  // before it is swapped for an empty record.
  it.each([
    ['no title', { body: 'Starts at 9', additionalData: { a: 1 } }, { title: '', body: 'Starts at 9', additionalData: { a: 1 } }],
    ['no extra data', { title: 'T', body: 'B' }, { title: 'T', body: 'B', additionalData: {} }],
    ['a list for extra data', { title: 'T', body: 'B', additionalData: ['x'] }, { title: 'T', body: 'B', additionalData: {} }],
  ])('with %s still makes a whole notice', (_name, arriving: FakeNotification, expected: PushNotice) => {
    const handler = jest.fn();
    push.setForegroundHandler(handler);
    sdk.device.arrive(arriving);
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ notice: expected }));
  });
});

describe('a tapped notice', () => {
  it('goes to the latest opened handler through one listener', () => {
    const first = jest.fn();
    const second = jest.fn();
    push.setOpenedHandler(first);
    push.setOpenedHandler(second);
    sdk.device.tap(notice);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[asNotice]]);
    expect(sdk.device.listenerCounts().click).toBe(1);
  });

  it('is the only way in: the phone draws the notices it shows, so the app keeps none', () => {
    const opened = jest.fn();
    const watcher = jest.fn();
    push.setOpenedHandler(opened);
    // Displaying passes the notice to the SDK, so even a shown one must leave the app's own list
    // empty and its watcher uncalled.
    push.setForegroundHandler(({ display }) => display());
    const unwatch = push.watchShown(watcher);
    sdk.device.arrive(notice);
    expect(push.shownNotices()).toEqual([]);
    expect(watcher).not.toHaveBeenCalled();
    unwatch();
    // Opening a notice from within the app still reaches the same handler as a tap on the phone.
    push.openShown(asNotice);
    expect(opened.mock.calls).toEqual([[asNotice]]);
  });
});
