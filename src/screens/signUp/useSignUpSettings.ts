import { useEffect, useState } from 'react';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { getSignUpFlags, signUpFlagsOff, type SignUpFlags } from '../../core/api/signUpFlags';
import { getTenant, type TenantSettings } from '../../core/api/tenantLoaders';
import { setDateLocale } from '../../core/dates/dateLocale';

export type SignUpSettings = { flags: SignUpFlags; mapsKey: string };

/** The place-search key, at the top of the record or inside its `data`, as tenants were set up either way. */
export function mapsKeyOf(settings: TenantSettings | undefined): string {
  if (settings === undefined) return '';
  const direct = settings.googlemaps_api_key;
  if (direct !== undefined) return direct;
  try {
    const nested: unknown = JSON.parse(settings.data ?? '');
    const key = typeof nested === 'object' && nested !== null ? (nested as Record<string, unknown>).googlemaps_api_key : undefined;
    return typeof key === 'string' ? key : '';
  } catch {
    return '';
  }
}

/**
 * What the wizard needs of the tenant, asked for once when it opens: the form
 * shows at once, and the optional inputs appear when the switches arrive.
 * Until then, and when either request fails, the switches stay off and the
 * place search runs without a key.
 */
export function useSignUpSettings(): SignUpSettings {
  const [flags, setFlags] = useState<SignUpFlags>(signUpFlagsOff);
  const [mapsKey, setMapsKey] = useState('');

  useEffect(() => {
    let isOpen = true;
    // The form writes its birth date in English, whatever language ran before.
    setDateLocale('en');
    void getSignUpFlags().then((arrived) => {
      if (isOpen) setFlags(arrived);
    });
    void getTenant().then((settings) => {
      if (isOpen) setMapsKey(mapsKeyOf(settings));
    });
    AnalyticsClient.track('SignUp Screen Opened');
    return () => {
      isOpen = false;
    };
  }, []);

  return { flags, mapsKey };
}
