export type BuildSettings = {
  tenant: string;
  apiKey: string;
  oneSignalAppId: string;
  errorMonitorKey: string;
  mainApiHost: string;
  workerApiHost: string;
  configGateway: string;
  timesheetsGateway: string;
  chatConversationGateway: string;
  chatMessagesGateway: string;
  notificationGateway: string;
  pushRegistryGateway: string;
  copyTextHost: string;
  fileUploadHost: string;
  fileUploadKey: string;
  geocodingHost: string;
  placesAutocompleteUrl: string;
  errorMonitorEndpoint: string;
  analyticsHost: string;
  chatScriptUrl: string;
  chatAppId: string;
  /** Tenant identifier to the kind of its shift card pictures. */
  cardPictureTenants: Readonly<Record<string, CardPictureEntryKind>>;
};

export type CardPictureEntryKind = 'groupA' | 'groupANoCheckIn' | 'groupACheckInVariant' | 'groupB' | 'groupC' | 'variant';

/**
 * The sandbox's settings while no backend address is given; otherwise every
 * setting from `env`, and an error naming those that are missing.
 */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;

/** Whether `env` names any backend address, which makes it a build for real backends. */
export function isForRealBackends(env: Record<string, string | undefined>): boolean;

export const backendAddressFields: readonly (keyof BuildSettings)[];
