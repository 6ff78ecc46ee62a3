import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig } from '../../core/config/AppConfig';
import type { SignUpFlags } from '../../core/api/signUpFlags';
import type { PersonalData } from './personalData';
import { hasRequiredValues } from './personalDataSave';
import { savePersonalData } from './savePersonalData';
import { missingFieldsKey, signUpMessages, tellWorker } from './signUpMessages';

export type PersonalDataSaveInput = {
  email: string;
  authorization: string;
  flags: SignUpFlags;
  copy: (key: string) => string | undefined;
  onSaved: () => void;
};

/**
 * The continue press of the personal-data form. A form without its required
 * values is refused with a note and nothing sent; otherwise the save runs
 * once at a time under `isSaving`, and a failed one is told to the worker,
 * who can press again with every value still in place.
 */
export function usePersonalDataSave({ email, authorization, flags, copy, onSaved }: PersonalDataSaveInput) {
  const [isSaving, setSaving] = useState(false);
  // The overlay takes taps only once drawn; a second press before that must not send again.
  const isRunning = useRef(false);
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const save = useCallback(
    (form: PersonalData) => {
      if (isRunning.current) return;
      if (!hasRequiredValues({ form, email })) {
        tellWorker(copy(missingFieldsKey) || signUpMessages.missingFields);
        return;
      }
      isRunning.current = true;
      setSaving(true);
      void savePersonalData({ form, flags, email, tenant: AppConfig.tenant }, authorization).then((outcome) => {
        isRunning.current = false;
        if (!isOpen.current) return;
        setSaving(false);
        if (outcome === 'saved') onSaved();
        else tellWorker(signUpMessages.notSaved);
      });
    },
    [authorization, copy, email, flags, onSaved],
  );

  return { isSaving, save };
}
