import { useCallback, useEffect, useRef, useState } from 'react';

import { saveProfile } from '../../core/api/profileSaveCalls';
import { AppConfig } from '../../core/config/AppConfig';
import type { WriteOutcome } from '../../core/http/writeOutcome';
import { writeEntry } from '../../core/storage/storedEntries';
import { captureError } from '../../platform/errorMonitor';
import { showAlert } from '../../platform/notify';
import type { ProfileFields } from './profileFields';
import { profileMessages } from './profileMessages';
import { hasRequiredFields, profileSaveBody, savedProfileEntries } from './profileSave';
import type { ProfileSwitches } from './profileSwitches';

export type ProfileSaveInput = {
  fields: ProfileFields;
  switches: ProfileSwitches;
  setBusy: (isBusy: boolean) => void;
  /** The save was confirmed and its entries written. */
  onSaved: () => void;
};

function notSavedText(outcome: Exclude<WriteOutcome, { kind: 'accepted' }>): string {
  return outcome.kind === 'refused' && outcome.message !== undefined ? profileMessages.notSavedBecause(outcome.message) : profileMessages.notSaved;
}

/**
 * The Save press. Fields too short are refused with an alert and nothing
 * sent; otherwise the save runs once at a time under the busy overlay. A
 * confirmed save keeps its entries and ends editing; one that was not
 * confirmed is told in `failure` and leaves the worker editing, with every
 * value in place, to press again.
 */
export function useProfileSave({ fields, switches, setBusy, onSaved }: ProfileSaveInput) {
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // The overlay takes taps only once drawn; a second press before that must not send again.
  const isRunning = useRef(false);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const save = useCallback(async () => {
    if (isRunning.current) return;
    if (!hasRequiredFields(fields)) {
      showAlert(profileMessages.requiredFields);
      return;
    }
    isRunning.current = true;
    setFailure(undefined);
    setBusy(true);
    const outcome = await saveProfile(profileSaveBody(fields, switches, AppConfig.tenant));
    if (outcome.kind === 'accepted') {
      // The record has changed; a device that cannot keep the entries still shows it saved.
      await Promise.all(savedProfileEntries(fields, switches).map(([key, value]) => writeEntry(key, value))).catch((error: unknown) =>
        captureError(error, { operation: 'keepSavedProfile' }),
      );
    }
    isRunning.current = false;
    if (!isShown.current) return;
    setBusy(false);
    if (outcome.kind === 'accepted') onSaved();
    else setFailure(notSavedText(outcome));
  }, [fields, switches, setBusy, onSaved]);

  const clearFailure = useCallback(() => setFailure(undefined), []);

  return { save, failure, clearFailure };
}
