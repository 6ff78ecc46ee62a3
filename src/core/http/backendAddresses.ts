import { buildSettings } from '../config/buildSettings';

// Hosts come from the build settings; the path after each host is fixed by the
// backend. Trailing slashes in a setting are tolerated so that a host typed
// either way gives the same addresses.
const host = (value: string) => value.replace(/\/+$/, '');

export type TenantGatewayStage = 'Production' | 'staging';

export const backendAddresses = Object.freeze({
  mainApiV1: `${host(buildSettings.mainApiHost)}/api/v1/`,
  mainApiV2: `${host(buildSettings.mainApiHost)}/api/v2/`,
  workerApi: `${host(buildSettings.workerApiHost)}/api/v2/`,
  /** The stage follows as the first path segment. */
  tenantGateway: `${host(buildSettings.configGateway)}/`,
  timesheetsGateway: `${host(buildSettings.timesheetsGateway)}/prod`,
  chatConversationGateway: `${host(buildSettings.chatConversationGateway)}/production`,
  chatMessagesGateway: `${host(buildSettings.chatMessagesGateway)}/production`,
  notificationGateway: `${host(buildSettings.notificationGateway)}/prod`,
  pushRegistryGateway: `${host(buildSettings.pushRegistryGateway)}/prod`,
  /** Copy-text files lie at the host's root. */
  copyTextHost: `${host(buildSettings.copyTextHost)}/`,
  fileUpload: `${host(buildSettings.fileUploadHost)}/api/store/S3`,
});

export function tenantGatewayAddress(stage: TenantGatewayStage): string {
  return `${backendAddresses.tenantGateway}${stage}`;
}
