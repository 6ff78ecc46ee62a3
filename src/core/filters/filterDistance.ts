import type { Maybe } from '../models/records';
import type { TenantRecord } from '../store/slices/tenantSlices';

/** Greatest distance of the opportunities filter, in miles, when the tenant sets none. */
export const defaultGreatestDistance = 40;

/** The tenant's greatest filter distance in miles: its `job_notification_distance`, else the default. */
export function greatestDistance(tenantDistance: unknown): number {
  if (tenantDistance === undefined || tenantDistance === null || tenantDistance === '') return defaultGreatestDistance;
  const configured = Number(tenantDistance);
  return Number.isFinite(configured) ? configured : defaultGreatestDistance;
}

/** The `job_notification_distance` of the tenant record in the store, if it has loaded. */
export const tenantDistanceOf = (tenant: Maybe<TenantRecord>): unknown => (Array.isArray(tenant) ? undefined : tenant.job_notification_distance);

/**
 * Miles for a slider fraction, rounded to one decimal with halves up. The
 * product is first cut to twelve significant digits so that float noise
 * (0.022 × 25 × 10 = 5.499999999999999) cannot push a half either way.
 */
export function filterMiles(fraction: number, tenantDistance: unknown): number {
  const tenths = Number((fraction * greatestDistance(tenantDistance) * 10).toPrecision(12));
  return Math.round(tenths) / 10;
}

/** The miles as the worker reads them: no trailing zeros ("20", "12.5"). */
export const filterMilesText = (fraction: number, tenantDistance: unknown): string => String(filterMiles(fraction, tenantDistance));
