import { useCallback, useEffect, useRef, useState } from 'react';

import { getCustomOnboarding, type OnboardingForm } from '../../core/api/onboardingCalls';

/**
 * The tenant's custom onboarding forms, loaded when the page opens and again
 * by `reload` (which settles either way). Only a list that arrived replaces
 * the one shown: a failed load keeps the forms already shown, and
 * `hasFailed` stays up until a load brings the list.
 */
export function useCustomForms() {
  const [forms, setForms] = useState<readonly OnboardingForm[]>([]);
  const [hasFailed, setFailed] = useState(false);
  const isShown = useRef(true);

  const reload = useCallback(
    (): Promise<void> =>
      getCustomOnboarding().then(
        (arrived) => {
          if (!isShown.current) return;
          setForms(arrived);
          setFailed(false);
        },
        () => {
          if (isShown.current) setFailed(true);
        },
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

  return { forms, hasFailed, reload };
}
