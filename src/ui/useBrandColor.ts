import type { Maybe } from '../core/models/records';
import { useAppSelector } from '../core/store/hooks';
import type { TenantRecord } from '../core/store/slices/tenantSlices';

// The store keeps the tenant record as the gateway sent it; the new-UI kit
// applies the fixed defaults here, for a record that leaves a colour empty.
export const brandColorDefaults = {
  brand_color_primary_action: '#3C82FF',
  brand_color_action: '#3C82FF',
  brand_color_secondary_action: '#ffffff',
} as const;

export type BrandColorField = keyof typeof brandColorDefaults;

/**
 * undefined while no tenant record has reached the store (callers then draw
 * without a colour); otherwise the record's colour, or its default when empty.
 */
export function brandColorOf(tenant: Maybe<TenantRecord>, field: BrandColorField): string | undefined {
  if (Array.isArray(tenant)) return undefined;
  const value = tenant[field];
  const colour = typeof value === 'string' ? value.trim() : '';
  return colour === '' ? brandColorDefaults[field] : colour;
}

export function useBrandColor(field: BrandColorField): string | undefined {
  return useAppSelector((state) => brandColorOf(state.tenant.tenant, field));
}
