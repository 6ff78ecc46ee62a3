import type { Maybe } from '../../../core/models/records';
import type { TenantRecord } from '../../../core/store/slices/tenantSlices';
import { filterMiles, tenantDistanceOf } from '../../../core/filters/filterDistance';
import type { LoadFilter } from './listPaging';

export type AppliedFilter = {
  /** The applied slider fraction, 0 to 1; 0 is no distance limit. */
  fraction: number;
  jobTypes: readonly (string | number)[] | '';
  tenant: Maybe<TenantRecord>;
};

/** The applied filter as the list's loads send it. */
export function loadFilterOf({ fraction, jobTypes, tenant }: AppliedFilter): LoadFilter {
  const miles = fraction > 0 ? filterMiles(fraction, tenantDistanceOf(tenant)) : 0;
  return { distance: miles > 0 ? miles : '', jobTypes: Array.isArray(jobTypes) ? jobTypes : [] };
}

/**
 * A filter is in force when a load actually narrows the list: a fraction so
 * small that it rounds to 0 miles sends no distance, so it does not count,
 * and an empty answer then says "nothing open" rather than "nothing matches".
 */
export function isFilterInForce(filter: AppliedFilter): boolean {
  const { distance, jobTypes } = loadFilterOf(filter);
  return distance !== '' || jobTypes.length > 0;
}
