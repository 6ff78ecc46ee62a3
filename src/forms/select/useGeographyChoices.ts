import { useEffect, useState } from 'react';

import { getGeographyOptions } from '../../core/api/formCalls';
import { captureError } from '../../platform/errorMonitor';
import { choiceTitles } from '../choices';

/**
 * The standard state list, loaded when the select is a credential's sub-field
 * (and again when that changes). undefined until an answer arrives: the
 * field's own choices stay meanwhile, and after a failure.
 */
export function useGeographyChoices(isCredentialField: boolean): string[] | undefined {
  const [loaded, setLoaded] = useState<string[] | undefined>(undefined);
  useEffect(() => {
    if (!isCredentialField) return undefined;
    let isShown = true;
    getGeographyOptions().then(
      (response) => {
        if (isShown) setLoaded(choiceTitles(response.data));
      },
      (error: unknown) => captureError(error, { request: 'shifts/get_standard_database_options' }),
    );
    return () => {
      isShown = false;
    };
  }, [isCredentialField]);
  return loaded;
}
