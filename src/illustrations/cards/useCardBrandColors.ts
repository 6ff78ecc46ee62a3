import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../core/store/hooks';

export type CardBrandColors = { primary: string | undefined; secondary: string | undefined };

const colourOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The two brand colours exactly as the tenant record holds them: no default
 * and no trimming, unlike the kit. Before the record arrives (an empty list)
 * both are undefined, and the slot shapes fall back to the drawing's own fill.
 */
export function useCardBrandColors(): CardBrandColors {
  return useAppSelector((state) => {
    const tenant = state.tenant.tenant;
    if (Array.isArray(tenant)) return { primary: undefined, secondary: undefined };
    return { primary: colourOf(tenant.brand_color_primary_action), secondary: colourOf(tenant.brand_color_secondary_action) };
  }, shallowEqual);
}
