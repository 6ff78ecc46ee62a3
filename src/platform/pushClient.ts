import type {
  ForegroundPush,
  PushDeviceState,
  PushLogLevels,
  PushNotice,
  PushPermission,
  PushSettings,
  PushSubscriptionChange,
} from './pushTypes';

// Our own push client: it holds the service's state in memory and gives the
// app the few operations it uses, one handler of each kind at a time. The
// device side (the service's push id, the permission, arriving and tapped
// notices) is driven by whoever stands in for the phone: the browser's test
// handle, or unit tests.

type Listener<T> = (value: T) => void;

export type PushClient = {
  setAppId(appId: string): void;
  setLogLevels(levels: PushLogLevels): void;
  setRequiresPrivacyConsent(isRequired: boolean): void;
  setExternalUserId(userId: string | null): void;
  /** Replaces the observer set before. */
  setSubscriptionObserver(observer: Listener<PushSubscriptionChange>): void;
  readDeviceState(): Promise<PushDeviceState>;
  /** The answer is whether notifications are allowed; once decided, it comes at once without asking. */
  promptForPermission(answer: Listener<boolean>): void;
  setForegroundHandler(handler: Listener<ForegroundPush>): void;
  setOpenedHandler(handler: Listener<PushNotice>): void;
  /** Notices displayed so far, the latest last, and a watch on new ones. */
  shownNotices(): readonly PushNotice[];
  watchShown(listener: Listener<PushNotice>): () => void;
  /** A displayed notice the worker pressed in the app, handled as a tapped one. */
  openShown(notice: PushNotice): void;
};

export type PushDevice = {
  setPushId(pushId: string | null): void;
  setPermission(permission: PushPermission): void;
  /** Tells the observer the current state, as the service does after a change. */
  emitSubscriptionChange(): void;
  /** The worker's answer to a pending permission prompt. */
  answerPrompt(isAllowed: boolean): void;
  deliver(notice: PushNotice): void;
  tap(notice: PushNotice): void;
  settings(): PushSettings;
  reset(): void;
};

const maxShown = 50;

export function createPushClient(): { client: PushClient; device: PushDevice } {
  let settings: PushSettings;
  let state: PushDeviceState;
  let observer: Listener<PushSubscriptionChange> | null;
  let foreground: Listener<ForegroundPush> | null;
  let opened: Listener<PushNotice> | null;
  let pendingPrompts: Listener<boolean>[];
  let shown: PushNotice[];
  const shownListeners = new Set<Listener<PushNotice>>();

  const reset = () => {
    settings = { appId: null, logLevels: null, requiresPrivacyConsent: true, externalUserId: null };
    state = { pushId: null, permission: 'unset' };
    observer = null;
    foreground = null;
    opened = null;
    pendingPrompts = [];
    shown = [];
  };
  reset();

  const show = (notice: PushNotice) => {
    shown = [...shown, notice].slice(-maxShown);
    shownListeners.forEach((listener) => listener(notice));
  };

  const client: PushClient = {
    setAppId: (appId) => {
      settings = { ...settings, appId };
    },
    setLogLevels: (levels) => {
      settings = { ...settings, logLevels: { ...levels } };
    },
    setRequiresPrivacyConsent: (isRequired) => {
      settings = { ...settings, requiresPrivacyConsent: isRequired };
    },
    setExternalUserId: (userId) => {
      settings = { ...settings, externalUserId: userId };
    },
    setSubscriptionObserver: (next) => {
      observer = next;
    },
    readDeviceState: () => Promise.resolve({ ...state }),
    promptForPermission: (answer) => {
      if (state.permission === 'unset') {
        pendingPrompts.push(answer);
        return;
      }
      const isAllowed = state.permission === 'granted';
      void Promise.resolve().then(() => answer(isAllowed));
    },
    setForegroundHandler: (handler) => {
      foreground = handler;
    },
    setOpenedHandler: (handler) => {
      opened = handler;
    },
    shownNotices: () => shown,
    watchShown: (listener) => {
      shownListeners.add(listener);
      return () => shownListeners.delete(listener);
    },
    openShown: (notice) => opened?.(notice),
  };

  const device: PushDevice = {
    setPushId: (pushId) => {
      state = { ...state, pushId };
    },
    setPermission: (permission) => {
      state = { ...state, permission };
    },
    emitSubscriptionChange: () => observer?.({ pushId: state.pushId }),
    answerPrompt: (isAllowed) => {
      state = { ...state, permission: isAllowed ? 'granted' : 'denied' };
      const waiting = pendingPrompts;
      pendingPrompts = [];
      waiting.forEach((answer) => answer(isAllowed));
    },
    deliver: (notice) => {
      // A client that was never given its app id is not registered, so nothing reaches it.
      if (settings.appId === null) return;
      if (foreground === null) {
        show(notice);
        return;
      }
      let isEnded = false;
      const end = (isShown: boolean) => {
        if (isEnded) return;
        isEnded = true;
        if (isShown) show(notice);
      };
      foreground({ notice, display: () => end(true), suppress: () => end(false) });
    },
    tap: (notice) => opened?.(notice),
    settings: () => ({ ...settings }),
    reset,
  };

  return { client, device };
}

const { client, device } = createPushClient();

/** The app's one push client and the side of it that stands for the phone. */
export const pushClient: PushClient = client;
export const pushDevice: PushDevice = device;
