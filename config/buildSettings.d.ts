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
  copyTextHost: string;
  fileUploadHost: string;
  fileUploadKey: string;
  geocodingHost: string;
  errorMonitorEndpoint: string;
  analyticsHost: string;
};

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
