import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../../core/store/hooks';
import { fetchUpcomingScheduleDetails } from '../../../core/store/thunks/scheduleThunks';
import {
  forgetPendingAnswers,
  readPendingAnswers,
  sendPendingAnswers,
  type PendingCheckoutAnswers,
} from '../shiftActions/pendingCheckoutAnswers';
import { readCheckOutState } from '../shiftActions/readCheckOutState';

/** What became of answers kept from an earlier visit: none, going out, sent, still kept, or given up with the check-out that never happened. */
export type PendingAnswersState = 'none' | 'sending' | 'sent' | 'failed' | 'dropped';

/**
 * Sends the check-out answers this shift kept from an earlier visit, once,
 * when the page opens. Answers whose check-out nobody saw taken go out only
 * when the shift reads as checked out; a shift that is not is told so and its
 * answers are let go, as no check-out holds them.
 */
export function usePendingAnswers(shiftId: string | number | undefined): { state: PendingAnswersState; retry: () => void } {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<PendingAnswersState>('none');
  const kept = useRef<PendingCheckoutAnswers | undefined>(undefined);
  const isMounted = useRef(true);

  const send = useCallback(async (id: string | number, pending: PendingCheckoutAnswers) => {
    setState('sending');
    let confirmed = pending;
    if (!pending.isCheckOutConfirmed) {
      const reread = await readCheckOutState(id);
      if (!isMounted.current) return;
      if (reread.state === 'notCheckedOut') {
        await forgetPendingAnswers(id);
        if (isMounted.current) setState('dropped');
        return;
      }
      if (reread.state === 'unknown') {
        setState('failed');
        return;
      }
      confirmed = { ...pending, isCheckOutConfirmed: true };
      kept.current = confirmed;
      // The page may show the shift as it was before that check-out.
      void dispatch(fetchUpcomingScheduleDetails(id));
    }
    const isSent = await sendPendingAnswers(id, confirmed);
    if (isMounted.current) setState(isSent ? 'sent' : 'failed');
  }, [dispatch]);

  useEffect(() => {
    isMounted.current = true;
    if (shiftId === undefined || String(shiftId).trim() === '') return undefined;
    void readPendingAnswers(shiftId).then((pending) => {
      if (pending === undefined || !isMounted.current) return;
      kept.current = pending;
      void send(shiftId, pending);
    });
    return () => {
      isMounted.current = false;
    };
  }, [shiftId, send]);

  const retry = useCallback(() => {
    if (shiftId !== undefined && kept.current !== undefined) void send(shiftId, kept.current);
  }, [shiftId, send]);

  return { state, retry };
}
