import { useEffect, useState } from 'react';

import { currentDate } from '../../../platform/clock';
import { useIsScreenFocused } from '../../../ui/useIsScreenFocused';
import { breakClockText } from '../cards/breakClock';
import { clockText, localWallClock, wallClockOf } from '../cards/wallClock';

const daySeconds = 86_400;

/**
 * The running break's clock from the shift record. The detail record seldom
 * names the shift's zone; without one the break is measured against the
 * phone's own wall clock, as the worker on site shares the shift's zone.
 */
export function detailBreakClockText(breakStart: string | undefined, zone: string | undefined, now: Date): string | undefined {
  if (zone !== undefined) return breakClockText(breakStart, zone, now);
  const startedAt = wallClockOf(breakStart);
  if (startedAt === undefined) return undefined;
  const elapsed = Math.floor((localWallClock(now) - startedAt) / 1000);
  return clockText(((elapsed % daySeconds) + daySeconds) % daySeconds);
}

/**
 * The page's own break clock, a new value each second while the page is on
 * show: the home's break card, which otherwise ticks the clock, pauses under
 * this page. Undefined without a break start.
 */
export function useDetailBreakClock(breakStart: string | undefined, zone: string | undefined): string | undefined {
  const [, setTick] = useState(0);
  const isOnShow = useIsScreenFocused();
  const hasStart = wallClockOf(breakStart) !== undefined;

  useEffect(() => {
    if (!isOnShow || !hasStart) return undefined;
    const timer = setInterval(() => setTick((count) => count + 1), 1000);
    return () => clearInterval(timer);
  }, [isOnShow, hasStart]);

  return detailBreakClockText(breakStart, zone, currentDate());
}
