import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';
import { performShiftAction, type ShiftActionChoices } from './performShiftAction';
import type { ShiftActionVerb } from './shiftActionVerb';

export type { ShiftActionChoices } from './performShiftAction';
export type { ShiftActionVerb } from './shiftActionVerb';

// One action per shift at a time, whichever page or card started it: a
// second swipe or press while the first is on its way would send a second
// check-in or check-out.
const runningShifts = new Set<string>();

/**
 * The page's shift action. `busy` is true while a sequence of this page
 * runs; `perform` does nothing while one runs here, or for the same shift
 * anywhere.
 */
export function useShiftAction(): {
  busy: boolean;
  perform: (shiftId: string | number, verb: ShiftActionVerb, choices: ShiftActionChoices) => Promise<void>;
} {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [busy, setBusy] = useState(false);
  const isRunning = useRef(false);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const perform = useCallback(
    async (shiftId: string | number, verb: ShiftActionVerb, choices: ShiftActionChoices) => {
      const key = String(shiftId).trim();
      if (isRunning.current || runningShifts.has(key)) return;
      isRunning.current = true;
      runningShifts.add(key);
      setBusy(true);
      try {
        await performShiftAction(shiftId, verb, choices, (route, params) => navigation.navigate(route, params));
      } finally {
        runningShifts.delete(key);
        isRunning.current = false;
        if (isShown.current) setBusy(false);
      }
    },
    [navigation],
  );

  return { busy, perform };
}
