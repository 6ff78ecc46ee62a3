import type { Maybe } from '../../core/models/records';
import type { TenantRecord } from '../../core/store/slices/tenantSlices';
import type { EntryKind } from './entryForms';

const isOn = (tenant: Maybe<TenantRecord>, field: string) => !Array.isArray(tenant) && tenant[field] === 'true';

/**
 * The section the switch shows: its first position shows education while the
 * tenant asks for it and falls back to experience; the second shows
 * experience only. Nothing while the tenant asks for neither, or its record
 * has not arrived.
 */
export function shownSection(position: EntryKind, tenant: Maybe<TenantRecord>): EntryKind | undefined {
  if (position === 'education' && isOn(tenant, 'special_tab_on_onboarding_candidate_for_education')) return 'education';
  return isOn(tenant, 'special_tab_on_onboarding_candidate_for_experience') ? 'experience' : undefined;
}
