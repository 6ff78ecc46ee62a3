import { getCredentials } from '../../core/api/profileCalls';
import { fetchTenantSettings } from '../../core/api/tenantLoaders';
import type { JsonRecord } from '../../core/models/records';
import { isCertificatesSwitchOn, isCredentialsStepSkipped } from './credentialsStepSkip';

export type CredentialsStepLoad = { kind: 'skipped' } | { kind: 'listed'; requirements: JsonRecord[] };

/**
 * What the step shows: nothing when the tenant leaves it out, else the
 * requirements in the backend's order. Rejects when the tenant record or the
 * requirements did not come (error, time limit, malformed answer): a failed
 * load must not read as a step turned off, or the worker would skip the
 * credentials without a word.
 */
export async function loadCredentialsStep(): Promise<CredentialsStepLoad> {
  const tenant = await fetchTenantSettings();
  // With the switch off the requirements cannot change the outcome, and a
  // failure to load them must not hold up a step that is not shown.
  if (!isCertificatesSwitchOn(tenant)) return { kind: 'skipped' };
  const requirements = await getCredentials();
  return isCredentialsStepSkipped(tenant, requirements) ? { kind: 'skipped' } : { kind: 'listed', requirements };
}
