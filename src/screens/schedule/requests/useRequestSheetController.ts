import { useCallback, useMemo, useState } from 'react';

import type { AvailabilityBlock, TimeOffBlock } from './requestRecords';
import type { RequestKind } from './TwoWaySwitch';

export type RequestSheetState = {
  isCreateShown: boolean;
  createKind: RequestKind;
  isDetailShown: boolean;
  detailKind: RequestKind;
  availability?: AvailabilityBlock;
  timeOff?: TimeOffBlock;
};

export type RequestSheetController = RequestSheetState & {
  /** Shows or hides the create sheet; its kind stays. */
  openRequestedTime: (shown?: boolean) => void;
  /** Flips the create sheet between availability and time off. */
  changeTypeRequest: () => void;
  /** Shows or hides the availability detail sheet for `entry`. */
  openRequested: (shown?: boolean, entry?: AvailabilityBlock) => void;
  /** Shows or hides the time-off detail sheet for `entry`. */
  openTimeOff: (shown?: boolean, entry?: TimeOffBlock) => void;
};

const initial: RequestSheetState = { isCreateShown: false, createKind: 1, isDetailShown: false, detailKind: 1 };

/** Which request sheet a host screen shows, and the request it shows. */
export function useRequestSheetController(): RequestSheetController {
  const [state, setState] = useState<RequestSheetState>(initial);
  const openRequestedTime = useCallback((shown?: boolean) => setState((now) => ({ ...now, isCreateShown: shown === true })), []);
  const changeTypeRequest = useCallback(() => setState((now) => ({ ...now, createKind: now.createKind === 1 ? 2 : 1 })), []);
  // Closing from a sheet passes no entry: the request stays on show while the sheet fades.
  const openRequested = useCallback(
    (shown?: boolean, entry?: AvailabilityBlock) =>
      setState((now) => ({ ...now, detailKind: 1, isDetailShown: shown === true, availability: entry ?? now.availability })),
    [],
  );
  const openTimeOff = useCallback(
    (shown?: boolean, entry?: TimeOffBlock) =>
      setState((now) => ({ ...now, detailKind: 2, isDetailShown: shown === true, timeOff: entry ?? now.timeOff })),
    [],
  );
  return useMemo(
    () => ({ ...state, openRequestedTime, changeTypeRequest, openRequested, openTimeOff }),
    [state, openRequestedTime, changeTypeRequest, openRequested, openTimeOff],
  );
}
