import { useCallback, useEffect, useRef, useState } from 'react';

import { changeStatusShifts } from '../../../../core/api/shiftCalls';
import { failedWriteVerdict, writeVerdict } from '../../../../core/http/writeVerdict';
import { showAlert } from '../../../../platform/notify';
import { applicationMessages } from './applicationMessages';

export type TenderVerb = 'apply' | 'cancel';
type ShiftId = string | number;

const failureTitle: Record<TenderVerb, string> = {
  apply: applicationMessages.applyFailed,
  cancel: applicationMessages.cancelFailed,
};

/**
 * Applying again to, or cancelling, one application. One write runs at a
 * time on a page: a press while one waits sends nothing. `send` settles on
 * whether the backend took the change, by the rule every shift write
 * follows; when it did not, the worker is told before it settles.
 */
export function useTenderWrite(): { busyShiftId: ShiftId | undefined; send: (shiftId: ShiftId | undefined, verb: TenderVerb) => Promise<boolean> } {
  const [busyShiftId, setBusyShiftId] = useState<ShiftId | undefined>(undefined);
  const isSending = useRef(false);
  const isShown = useRef(true);

  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const send = useCallback(async (shiftId: ShiftId | undefined, verb: TenderVerb) => {
    if (isSending.current) return false;
    isSending.current = true;
    setBusyShiftId(shiftId);
    const verdict = await changeStatusShifts('', shiftId, verb).then((response) => writeVerdict(response.data), failedWriteVerdict);
    isSending.current = false;
    if (isShown.current) setBusyShiftId(undefined);
    if (!verdict.isTaken) showAlert(failureTitle[verb], verdict.message);
    return verdict.isTaken;
  }, []);

  return { busyShiftId, send };
}
