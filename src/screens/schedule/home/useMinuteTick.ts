import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { now } from '../../../platform/clock';

const minuteMs = 60_000;
// Check-in windows open on a whole minute and count as open from the next
// second on, so each tick lands just after the minute turns.
const pastTheMinuteMs = 1_000;

/**
 * A number that grows once a minute while the screen is in focus, so the
 * screen classifies its shifts again even when nothing else changes. The
 * timer stops when the screen loses focus and restarts, with a tick, when
 * it comes back.
 */
export function useMinuteTick(): number {
  const [tick, setTick] = useState(0);
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const schedule = () => {
        const wait = minuteMs - (now() % minuteMs) + pastTheMinuteMs;
        timer = setTimeout(() => {
          setTick((count) => count + 1);
          schedule();
        }, wait);
      };
      setTick((count) => count + 1);
      schedule();
      return () => clearTimeout(timer);
    }, []),
  );
  return tick;
}
