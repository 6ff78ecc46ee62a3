export type PushPermission = 'granted' | 'denied' | 'unset';

/** A notification as the push service hands it over; the extra data is the sender's, unchecked. */
export type PushNotice = {
  title: string;
  body: string;
  additionalData: Readonly<Record<string, unknown>>;
};

export type PushDeviceState = { pushId: string | null; permission: PushPermission };

/** Each change carries the push id of the new state, null while the service has given none. */
export type PushSubscriptionChange = { pushId: string | null };

/** A notice that arrived while the app is in the foreground; the handler ends it once, either way. */
export type ForegroundPush = { notice: PushNotice; display(): void; suppress(): void };

export type PushLogLevels = { device: number; onScreen: number };

export type PushSettings = {
  appId: string | null;
  logLevels: PushLogLevels | null;
  requiresPrivacyConsent: boolean;
  externalUserId: string | null;
};
