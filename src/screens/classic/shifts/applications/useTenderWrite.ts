import { useCallback, useEffect, useRef, useState } from 'react';

import { changeStatusShifts } from '../../../../core/api/shiftCalls';
import { failedWriteVerdict, writeVerdict } from '../../../../core/http/writeVerdict';
import { showAlert } from '../../../../platform/notify';
import { applicationMessages } from './applicationMessages';

export type TenderVerb = 'apply' | 'cancel';
type ShiftId = string | number;

// Read at the moment of the failure, so it is in the worker's language then.
const failureTitle = (verb: TenderVerb): string => (verb === 'apply' ? applicationMessages.applyFailed : applicationMessages.cancelFailed);

type Send = (shiftId: ShiftId | undefined, verb: TenderVerb, afterTaken: () => Promise<void> | void) => Promise<void>;

/**
 * Applying again to, or cancelling, one application. One write runs at a
 * time on a page: a press while one waits sends nothing. Whether the backend
 * took the change is told by the rule every shift write follows: when it
 * did, `afterTaken` runs (a reload, the way back) before the next press
 * counts, so the old state on show cannot send the change twice; when it
 * did not, the worker is told.
 */
export function useTenderWrite(): { busyShiftId: ShiftId | undefined; send: Send } {
  const [busyShiftId, setBusyShiftId] = useState<ShiftId | undefined>(undefined);
  const isSending = useRef(false);
  const isShown = useRef(true);

  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const send = useCallback<Send>(async (shiftId, verb, afterTaken) => {
    if (isSending.current) return;
    isSending.current = true;
    setBusyShiftId(shiftId);
    try {
      const verdict = await changeStatusShifts('', shiftId, verb).then((response) => writeVerdict(response.data), failedWriteVerdict);
      if (verdict.isTaken) await afterTaken();
      else showAlert(failureTitle(verb), verdict.message);
    } finally {
      isSending.current = false;
      if (isShown.current) setBusyShiftId(undefined);
    }
  }, []);

  return { busyShiftId, send };
}
