import { useEffect, useState } from 'react';

import { readEntry } from '../../core/storage/storedEntries';

/** The tenant's primary colour as stored for the classic screens, read once; undefined until read or when never stored. */
export function useStoredBrandColor(): string | undefined {
  const [colour, setColour] = useState<string | undefined>(undefined);
  useEffect(() => {
    let isShown = true;
    void readEntry('brand_color_primary_action')
      .then((stored) => {
        if (isShown && stored !== null && stored.trim() !== '') setColour(stored.trim());
      })
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);
  return colour;
}
