import { useCallback, useEffect, useRef, useState } from 'react';

import { removeAvailabiltyBlock, removeAvailabiltyDay } from '../../../../core/api/calendarCalls';
import { sendWrite } from '../../../../core/http/writeOutcome';
import { captureError } from '../../../../platform/errorMonitor';
import { showAlert } from '../../../../platform/notify';
import { failureText, requestMessages } from '../../../../ui/requestMessages';
import { storeChangeKind } from '../../availability/availabilityChanges';

export type Removal = { kind: 'timeOff'; blockId: string | number } | { kind: 'days'; days: readonly string[] };

export type AvailabilityRemoval = {
  /** The card whose removal is under way ("timeOff:<id>" or "days"), one at a time. */
  busyCard: string | undefined;
  remove: (removal: Removal) => void;
};

const cardOf = (removal: Removal) => (removal.kind === 'timeOff' ? `timeOff:${removal.blockId}` : 'days');

/**
 * Withdraws a time off or the offered days of a date, one write at a time.
 * Only once the backend has taken every part of it is the change kind stored
 * for the confirmation page and that page opened; otherwise the worker is
 * told and stays here.
 */
export function useAvailabilityRemoval(onRemoved: () => void): AvailabilityRemoval {
  const [busyCard, setBusyCard] = useState<string>();
  const isRunning = useRef(false);
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const remove = useCallback(
    (removal: Removal) => {
      if (isRunning.current) return;
      isRunning.current = true;
      setBusyCard(cardOf(removal));
      void (async () => {
        const sends =
          removal.kind === 'timeOff'
            ? [() => removeAvailabiltyBlock(removal.blockId)]
            : // One request per date: the backend removes every entry of a date at once.
              [...new Set(removal.days)].map((day) => () => removeAvailabiltyDay(day));
        let taken = 0;
        for (const send of sends) {
          const outcome = await sendWrite(async () => (await send()).data, (error) => captureError(error, { operation: 'removeAvailability' }));
          if (outcome.kind !== 'accepted') {
            if (isShown.current) showAlert(taken > 0 ? requestMessages.partlyFailed : requestMessages.removalFailed, failureText(outcome));
            break;
          }
          taken += 1;
        }
        if (taken === sends.length && sends.length > 0) {
          await storeChangeKind(removal.kind === 'timeOff' ? 'remove time off' : 'remove');
          if (isShown.current) onRemoved();
        }
        isRunning.current = false;
        if (isShown.current) setBusyCard(undefined);
      })();
    },
    [onRemoved],
  );

  return { busyCard, remove };
}
