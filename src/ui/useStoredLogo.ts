import { useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import launcherIcon from '../assets/images/launcherIcon.png';
import { readEntry } from '../core/storage/storedEntries';

/**
 * The tenant's logo as the tenant loader stored it, or the app's own icon
 * until there is one. On a fresh install the loader may write the entry after
 * the header first draws, so while nothing is held the entry is read again on
 * each later draw; once a logo is held it is kept.
 */
export function useStoredLogo(): ImageSourcePropType {
  const [logo, setLogo] = useState('');
  useEffect(() => {
    if (logo !== '') return;
    let live = true;
    readEntry('logo').then(
      (value) => {
        if (live && value) setLogo(value);
      },
      // An unreadable store leaves the app's icon in place.
      () => undefined,
    );
    return () => {
      live = false;
    };
  });
  return useMemo(() => (logo ? { uri: logo } : launcherIcon), [logo]);
}
