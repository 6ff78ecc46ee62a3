/*
 * Gives the app an SDK object and the test a device object, both working on one phone state and
 * the same three listener lists. Calls on the SDK side add listeners and read the permission and
 * push id; calls on the device side change that state or run the listeners synchronously, in the
 * order they were added. Nothing is replayed, so a listener has to be added before the test fires
 * its event. Each call of the factory starts with its own state and empty lists.
 */
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignal as RealOneSignal,
  OSNotification,
  PushSubscriptionChangedState,
  PushSubscriptionState,
} from 'react-native-onesignal';

// The part of the push SDK the app calls, each call recorded, with the phone's
// side (its push id, its permission, arriving and tapped notices) in the
// test's hands. Only what crosses to the native SDK is replaced.

type Sdk = typeof RealOneSignal;
/**
 * Parameters typed never[] let a function type with any parameter list meet this constraint.
 */
type Fn = (...args: never[]) => unknown;
/**
 * Takes argument and result types from the real SDK method, so a fake that no longer fits its
 * signature fails type checking. Without an implementation the mock only records the call and
 * returns undefined.
 */
const fn = <F extends Fn>(implementation?: (...args: Parameters<F>) => ReturnType<F>) =>
  jest.fn<ReturnType<F>, Parameters<F>>(implementation);

type SubscriptionListener = (event: PushSubscriptionChangedState) => void;
type ForegroundListener = (event: NotificationWillDisplayEvent) => void;
type ClickListener = (event: NotificationClickEvent) => void;

/** The SDK's own numbering of log levels and of the iOS permission. */
export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 } as const;
export const OSNotificationPermission = { NotDetermined: 0, Denied: 1, Authorized: 2, Provisional: 3, Ephemeral: 4 } as const;
type NativePermission = (typeof OSNotificationPermission)[keyof typeof OSNotificationPermission];

export type FakeNotification = Pick<OSNotification, 'title' | 'body' | 'additionalData'>;
export type Arrival = { preventDefault: jest.Mock; display: jest.Mock };

export function createFakeOneSignal() {
  // Refers to phone before its declaration, which works because the body runs only once a request
  // is made.
  const allowWhenAsked = async () => {
    phone.nativePermission = OSNotificationPermission.Authorized;
    return true;
  };
  const phone = {
    pushId: null as string | null,
    nativePermission: OSNotificationPermission.NotDetermined as NativePermission,
    /** How a permission request ends; by default the worker allows. */
    request: fn<Sdk['Notifications']['requestPermission']>(allowWhenAsked),
  };
  // Lists, not sets: a listener added twice hears each event twice.
  let subscriptionListeners: SubscriptionListener[] = [];
  const foregroundListeners: ForegroundListener[] = [];
  const clickListeners: ClickListener[] = [];

  // Relies on the numbering: 2, 3 and 4 (authorized, provisional, ephemeral) count as allowed, 0
  // and 1 do not.
  const isAllowed = () => phone.nativePermission >= OSNotificationPermission.Authorized;
  // Every notice gets the same notificationId, so tests can tell notices apart only by title, body
  // or additional data.
  const osNotification = (notice: FakeNotification, display: () => void): OSNotification => ({
    ...notice,
    rawPayload: {},
    notificationId: 'notification-1',
    display,
  });

  const OneSignal = {
    initialize: fn<Sdk['initialize']>(),
    login: fn<Sdk['login']>(),
    logout: fn<Sdk['logout']>(),
    setConsentRequired: fn<Sdk['setConsentRequired']>(),
    Debug: {
      setLogLevel: fn<Sdk['Debug']['setLogLevel']>(),
      setAlertLevel: fn<Sdk['Debug']['setAlertLevel']>(),
    },
    User: {
      pushSubscription: {
        addEventListener: fn<Sdk['User']['pushSubscription']['addEventListener']>((_event, listener) => {
          subscriptionListeners.push(listener);
        }),
        removeEventListener: fn<Sdk['User']['pushSubscription']['removeEventListener']>((_event, listener) => {
          // Drops every copy of the listener and builds a new list, so a listener that removes
          // itself during an event does not make the running loop skip the next one.
          subscriptionListeners = subscriptionListeners.filter((added) => added !== listener);
        }),
        getIdAsync: fn<Sdk['User']['pushSubscription']['getIdAsync']>(async () => phone.pushId),
      },
    },
    Notifications: {
      getPermissionAsync: fn<Sdk['Notifications']['getPermissionAsync']>(async () => isAllowed()),
      canRequestPermission: fn<Sdk['Notifications']['canRequestPermission']>(
        async () => phone.nativePermission === OSNotificationPermission.NotDetermined,
      ),
      permissionNative: fn<Sdk['Notifications']['permissionNative']>(async () => phone.nativePermission),
      requestPermission: fn<Sdk['Notifications']['requestPermission']>((fallbackToSettings) => phone.request(fallbackToSettings)),
      addEventListener: fn<Sdk['Notifications']['addEventListener']>((...[event, listener]) => {
        // Event and listener arrive as one tuple, so checking the event name also narrows the
        // listener's type.
        if (event === 'foregroundWillDisplay') foregroundListeners.push(listener);
        else if (event === 'click') clickListeners.push(listener);
      }),
    },
  };

  const device = {
    phone,
    /** A phone never asked, with no push id; the listeners the app added stay. */
    resetPhone() {
      phone.pushId = null;
      phone.nativePermission = OSNotificationPermission.NotDetermined;
      // mockReset clears the recorded requests and any outcome a test scripted, but the default
      // goes with them and has to be set again.
      phone.request.mockReset().mockImplementation(allowWhenAsked);
    },
    /** The service hands the phone a new push subscription. */
    changeSubscription(current: Partial<PushSubscriptionState>) {
      // Set before the listeners run, so one that calls getIdAsync already gets the new id. A
      // change without an id clears it to null.
      phone.pushId = current.id ?? null;
      // The spread comes last, so { id: 'a' } reports optedIn true while { optedIn: false }
      // overrides it.
      const event: PushSubscriptionChangedState = { previous: { optedIn: false }, current: { optedIn: true, ...current } };
      subscriptionListeners.forEach((listener) => listener(event));
    },
    /** A notice arrives while the app is in the foreground. */
    arrive(notice: FakeNotification): Arrival {
      const arrival: Arrival = { preventDefault: jest.fn(), display: jest.fn() };
      const notification = osNotification(notice, arrival.display);
      const event: NotificationWillDisplayEvent = {
        notification,
        preventDefault: arrival.preventDefault,
        getNotification: () => notification,
      };
      foregroundListeners.forEach((listener) => listener(event));
      // The mocks belong to this arrival alone, and a listener that calls them later, after
      // awaiting something, is still recorded on them.
      return arrival;
    },
    tap(notice: FakeNotification) {
      const event: NotificationClickEvent = { result: {}, notification: osNotification(notice, jest.fn()) };
      clickListeners.forEach((listener) => listener(event));
    },
    // Counts on each call, since removing a subscription listener replaces its list; a listener
    // added twice counts as two.
    listenerCounts: () => ({
      subscription: subscriptionListeners.length,
      foreground: foregroundListeners.length,
      click: clickListeners.length,
    }),
  };

  return { OneSignal, LogLevel, OSNotificationPermission, device };
}

export type FakeOneSignalModule = ReturnType<typeof createFakeOneSignal>;
