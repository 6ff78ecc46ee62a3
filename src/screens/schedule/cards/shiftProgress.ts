import { localWallClock, wallClockOf } from './wallClock';

const wholeMinutes = (ms: number) => Math.trunc(ms / 60_000);

/**
 * How far the shift has run, 0 to 1, in whole minutes on the phone's wall
 * clock. A shift whose start and end fall in one minute counts as done once
 * that minute has begun.
 */
export function shiftProgress(start: string | undefined, end: string | undefined, now: Date): number {
  const from = wallClockOf(start);
  const to = wallClockOf(end);
  if (from === undefined || to === undefined) return 0;
  const total = wholeMinutes(to - from);
  const elapsed = wholeMinutes(localWallClock(now) - from);
  if (total <= 0) return elapsed >= 0 ? 1 : 0;
  return Math.min(1, Math.max(0, elapsed / total));
}
