import { useCallback, useEffect, useState } from 'react';

import { getSpecificShift } from '../../../core/services/UpcomingScheduleService';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { upcomingScheduleDetailsSlice } from '../../../core/store/slices/scheduleSlices';
import { detailOf, type ShiftDetail } from './shiftDetail';

/** Where the page's own load of its record stands. */
export type DetailLoadState = 'loading' | 'failed' | 'notFound' | 'ready';

export type ShiftDetailLoad = { detail: ShiftDetail | undefined; state: DetailLoadState; retry: () => void };

const isUsableId = (shiftId: string | number | undefined): shiftId is string | number => shiftId !== undefined && String(shiftId).trim() !== '';

/**
 * The record of `shiftId`: the stored one when it is this shift's, else one
 * load, whose end the page learns, so a failed or empty answer is said and
 * offered again rather than waited on for ever. An answer that holds another
 * shift's record is no record of this one and is not stored.
 */
export function useShiftDetailLoad(shiftId: string | number | undefined): ShiftDetailLoad {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.upcomingScheduleDetails.upcomingScheduleDetails);
  const matching = detailOf(stored, shiftId);
  // The last record of this shift: a later store update for another shift
  // must not blank the page once it has shown.
  const [shown, setShown] = useState<ShiftDetail | undefined>(matching);
  if (matching !== undefined && matching !== shown) setShown(matching);
  const detail = matching ?? shown;
  const [state, setState] = useState<DetailLoadState>(() => (detail !== undefined ? 'ready' : isUsableId(shiftId) ? 'loading' : 'notFound'));
  const [attempt, setAttempt] = useState(detail === undefined && isUsableId(shiftId) ? 1 : 0);

  useEffect(() => {
    if (attempt === 0 || !isUsableId(shiftId)) return undefined;
    let isCurrent = true;
    void getSpecificShift(shiftId).then((answer) => {
      if (!isCurrent) return;
      const record = answer?.shifts?.map((entry) => detailOf(entry, shiftId)).find((entry) => entry !== undefined);
      if (record !== undefined) {
        dispatch(upcomingScheduleDetailsSlice.actions.setUpcomingScheduleDetails([record]));
        setState('ready');
      } else {
        // Said only while the page has no record of this shift to show.
        setState(answer === undefined ? 'failed' : 'notFound');
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [attempt, shiftId, dispatch]);

  const retry = useCallback(() => {
    setState('loading');
    setAttempt((count) => count + 1);
  }, []);

  return { detail, state: detail !== undefined ? 'ready' : state, retry };
}
