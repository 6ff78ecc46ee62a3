import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { ActionAnswer } from '../../../core/services/scheduleRecords';
import { endBreak, startBreak } from '../../../core/services/UpcomingScheduleService';
import type { StoreState } from '../../../core/store/rootReducer';
import { currentDate } from '../../../platform/clock';
import { requestTimeLimitMs } from '../../../platform/http';
import { showToast } from '../../../platform/notify';
import { isTaken, refusalText } from './checkoutAnswers';
import { shiftActionMessages } from './shiftActionMessages';
import type { ShiftActionName } from './shiftActionName';

export type BreakActionName = Extract<ShiftActionName, 'Take Break' | 'End Break'>;

type StoreView = { getState(): StoreState; subscribe(listener: () => void): () => void };

// One break write per shift at a time, whichever button started it: the
// card and the details page each draw their own, and a card's button stays
// on show until the refreshed schedule replaces it. A second break start
// sent meanwhile is refused, and its refusal would tell the worker the break
// failed although it started. Each store keeps its own, as the answer
// order of the loads does.
const runningByStore = new WeakMap<object, Set<string>>();

function runningOn(store: StoreView): Set<string> {
  let running = runningByStore.get(store);
  if (running === undefined) {
    running = new Set();
    runningByStore.set(store, running);
  }
  return running;
}

/**
 * How long the guard outlasts the refreshed schedule: the card that replaces
 * "Take Break" puts "End Break" under the same finger, and taps of one burst
 * must not end the break they started.
 */
export const breakTapSettleMs = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Settles once a refreshed schedule or shift record is stored, or when no answer can come any more. */
function nextScheduleAnswer(store: StoreView): Promise<void> {
  const before = store.getState();
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unsubscribe: () => void = () => {};
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    unsubscribe = store.subscribe(() => {
      const now = store.getState();
      if (now.upcomingSchedule !== before.upcomingSchedule || now.upcomingScheduleDetails !== before.upcomingScheduleDetails) done();
    });
    timer = setTimeout(done, requestTimeLimitMs);
  });
}

const send = (action: BreakActionName, shiftId: string | number): Promise<ActionAnswer | undefined> =>
  action === 'Take Break' ? startBreak('break-start', shiftId, currentDate().toString()) : endBreak('break-end', shiftId);

/**
 * Takes or ends a break on the shift, then refetches and tells the worker of
 * a refusal. A call while another runs for the same shift does nothing.
 */
export async function runBreakAction(action: BreakActionName, shiftId: string | number, store: StoreView, refetch: () => void): Promise<void> {
  const key = String(shiftId);
  const running = runningOn(store);
  if (running.has(key)) return;
  running.add(key);
  try {
    const answer = await send(action, shiftId);
    const refreshed = nextScheduleAnswer(store);
    refetch();
    if (!isTaken(answer)) {
      showToast(refusalText(answer, action === 'Take Break' ? shiftActionMessages.breakStartFailed : shiftActionMessages.breakEndFailed));
    }
    await refreshed;
    await pause(breakTapSettleMs);
  } finally {
    running.delete(key);
  }
}

/** `runBreakAction` on the screen's store. */
export function useBreakAction(shiftId: string | number, refetch: () => void): (action: BreakActionName) => Promise<void> {
  const store = useStore<StoreState>();
  return useCallback((action: BreakActionName) => runBreakAction(action, shiftId, store, refetch), [shiftId, store, refetch]);
}
