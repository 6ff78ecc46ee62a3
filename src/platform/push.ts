import { Platform } from 'react-native';
import {
  LogLevel,
  OneSignal,
  OSNotificationPermission,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushClient } from './pushClient';
import type { ForegroundPush, PushNotice, PushPermission } from './pushTypes';

export type * from './pushTypes';

// The phone's form: the push service's own SDK. The phone draws the notices it
// shows, so nothing is kept here to draw in the app.

type Listener<T> = (value: T) => void;

const logLevels: readonly LogLevel[] = [
  LogLevel.None,
  LogLevel.Fatal,
  LogLevel.Error,
  LogLevel.Warn,
  LogLevel.Info,
  LogLevel.Debug,
  LogLevel.Verbose,
];

/** The SDK's level for a number, held within its range; anything unreadable logs nothing. */
function logLevel(level: number): LogLevel {
  if (!Number.isFinite(level)) return LogLevel.None;
  const index = Math.min(Math.max(Math.trunc(level), 0), logLevels.length - 1);
  return logLevels[index];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pushNotice(notification: OSNotification): PushNotice {
  const { title, body, additionalData } = notification;
  return {
    title: typeof title === 'string' ? title : '',
    body: typeof body === 'string' ? body : '',
    additionalData: isRecord(additionalData) ? additionalData : {},
  };
}

function permissionOfNative(permission: OSNotificationPermission): PushPermission {
  if (permission === OSNotificationPermission.NotDetermined) return 'unset';
  if (permission === OSNotificationPermission.Denied) return 'denied';
  return 'granted';
}

// iOS tells the three states apart itself; elsewhere a permission not held is
// still unset while the system would show its prompt.
async function readPermission(): Promise<PushPermission> {
  if (Platform.OS === 'ios') return permissionOfNative(await OneSignal.Notifications.permissionNative());
  if (await OneSignal.Notifications.getPermissionAsync()) return 'granted';
  return (await OneSignal.Notifications.canRequestPermission()) ? 'unset' : 'denied';
}

// A reading that fails reads as nothing known: no push id, nothing allowed yet.
async function orElse<T>(reading: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await reading();
  } catch {
    return fallback;
  }
}

let appId: string | null = null;
let subscriptionListener: Listener<PushSubscriptionChangedState> | null = null;
let foreground: Listener<ForegroundPush> | null = null;
let opened: Listener<PushNotice> | null = null;
let isForegroundListening = false;
let isClickListening = false;

const noShown: readonly PushNotice[] = Object.freeze([]);

function onForegroundWillDisplay(event: NotificationWillDisplayEvent): void {
  // The SDK shows the notice itself unless told otherwise before this returns.
  event.preventDefault();
  const handler = foreground;
  if (handler === null) return;
  let isEnded = false;
  const end = (isShown: boolean) => {
    if (isEnded) return;
    isEnded = true;
    if (isShown) event.getNotification().display();
  };
  handler({ notice: pushNotice(event.getNotification()), display: () => end(true), suppress: () => end(false) });
}

function onClick(event: NotificationClickEvent): void {
  opened?.(pushNotice(event.notification));
}

const client: PushClient = {
  setAppId: (next) => {
    if (next === appId) return;
    appId = next;
    OneSignal.initialize(next);
  },
  setLogLevels: ({ device, onScreen }) => {
    OneSignal.Debug.setLogLevel(logLevel(device));
    OneSignal.Debug.setAlertLevel(logLevel(onScreen));
  },
  setRequiresPrivacyConsent: (isRequired) => OneSignal.setConsentRequired(isRequired),
  setExternalUserId: (userId) => {
    if (userId === null) OneSignal.logout();
    else OneSignal.login(userId);
  },
  setSubscriptionObserver: (observer) => {
    const { pushSubscription } = OneSignal.User;
    if (subscriptionListener !== null) pushSubscription.removeEventListener('change', subscriptionListener);
    subscriptionListener = ({ current }) => observer({ pushId: current.id ?? null });
    pushSubscription.addEventListener('change', subscriptionListener);
  },
  readDeviceState: async () => {
    const [pushId, permission] = await Promise.all([
      orElse(() => OneSignal.User.pushSubscription.getIdAsync(), null),
      orElse<PushPermission>(readPermission, 'unset'),
    ]);
    return { pushId: pushId ?? null, permission };
  },
  promptForPermission: (answer) => {
    // No fallback to the settings: the notification page re-asks after a
    // refusal and sends the worker to the settings itself, and a decided
    // permission must answer at once without drawing anything.
    void orElse(() => OneSignal.Notifications.requestPermission(false), false).then((isAllowed) => answer(isAllowed === true));
  },
  setForegroundHandler: (handler) => {
    foreground = handler;
    if (isForegroundListening) return;
    isForegroundListening = true;
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForegroundWillDisplay);
  },
  setOpenedHandler: (handler) => {
    opened = handler;
    if (isClickListening) return;
    isClickListening = true;
    OneSignal.Notifications.addEventListener('click', onClick);
  },
  shownNotices: () => noShown,
  watchShown: () => () => undefined,
  openShown: (notice) => opened?.(notice),
};

export const {
  setAppId,
  setLogLevels,
  setRequiresPrivacyConsent,
  setExternalUserId,
  setSubscriptionObserver,
  readDeviceState,
  promptForPermission,
  setForegroundHandler,
  setOpenedHandler,
  shownNotices,
  watchShown,
  openShown,
} = client;
