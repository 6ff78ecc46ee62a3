import { clockText, wallClockOf, zoneWallClock } from './wallClock';

const daySeconds = 86_400;

/**
 * The running break's clock: seconds from the break start's wall-clock digits
 * to the current wall clock in the shift's own zone, within one day (a start
 * slightly ahead counts back from midnight). Undefined without a start.
 */
export function breakClockText(breakStart: string | undefined, zone: string | null | undefined, now: Date): string | undefined {
  const startedAt = wallClockOf(breakStart);
  if (startedAt === undefined) return undefined;
  const elapsed = Math.floor((zoneWallClock(now, zone) - startedAt) / 1000);
  return clockText(((elapsed % daySeconds) + daySeconds) % daySeconds);
}
