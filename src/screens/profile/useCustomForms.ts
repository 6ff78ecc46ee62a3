import { useCallback, useEffect, useRef, useState } from 'react';

import { getCustomOnboarding, type OnboardingForm } from '../../core/api/onboardingCalls';

/**
 * The tenant's custom onboarding forms, loaded when the page opens and again
 * by `reload` (which settles either way). Only a list that arrived replaces
 * the one shown: a failed load shows no forms at first, and later keeps the
 * forms already shown.
 */
export function useCustomForms() {
  const [forms, setForms] = useState<readonly OnboardingForm[]>([]);
  const isShown = useRef(true);

  const reload = useCallback(
    (): Promise<void> =>
      getCustomOnboarding().then(
        (arrived) => {
          if (isShown.current) setForms(arrived);
        },
        // Nothing to tell: the entries are only missing.
        () => undefined,
      ),
    [],
  );

  useEffect(() => {
    isShown.current = true;
    void reload();
    return () => {
      isShown.current = false;
    };
  }, [reload]);

  return { forms, reload };
}
