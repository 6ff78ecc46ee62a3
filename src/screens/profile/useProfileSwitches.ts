import { useEffect, useState } from 'react';

import { fetchTenantSettings } from '../../core/api/tenantLoaders';
import { switchesBeforeAnswer, switchesOf, type ProfileSwitches } from './profileSwitches';

/** The tenant's switches, asked for once when the page opens; a failed request keeps the starting ones. */
export function useProfileSwitches(): ProfileSwitches {
  const [switches, setSwitches] = useState(switchesBeforeAnswer);
  useEffect(() => {
    let isShown = true;
    fetchTenantSettings().then(
      (settings) => {
        if (isShown) setSwitches(switchesOf(settings));
      },
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, []);
  return switches;
}
