import type { TenantSettings } from '../../core/api/tenantLoaders';
import type { JsonRecord } from '../../core/models/records';

/**
 * Tenant switches are on only as the text "true", as everywhere else in the
 * app: "false" is the switch turned off, not a setting that happens to be there.
 */
export function isCertificatesSwitchOn(tenant: TenantSettings): boolean {
  return tenant.special_tab_on_onboarding_candidate_for_certificates === 'true';
}

/** The step is left out unless the tenant turns it on and puts at least one credential first. */
export function isCredentialsStepSkipped(tenant: TenantSettings, requirements: readonly JsonRecord[]): boolean {
  return !isCertificatesSwitchOn(tenant) || !requirements.some((requirement) => requirement.suggested === true);
}
