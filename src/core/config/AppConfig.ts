import { buildSettings } from './buildSettings';

export type AppConfigRecord = {
  readonly tenant: string;
  readonly api_key: string;
  readonly oneSignalAppId: string;
  readonly language: string;
  readonly appVersion: string;
};

// The push service's REST key is a server-side secret: it is not shipped in
// the app at all, since nothing on the device needs it.
export const AppConfig: AppConfigRecord = Object.freeze({
  tenant: buildSettings.tenant,
  api_key: buildSettings.apiKey,
  oneSignalAppId: buildSettings.oneSignalAppId,
  language: 'en',
  appVersion: '1.1.1.20230112',
});

export const errorMonitorProjectKey: string = buildSettings.errorMonitorKey;
