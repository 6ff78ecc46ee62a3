import { localWallClock, wallClockOf } from './wallClock';

const dayMs = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');

/** The countdown before its first tick, and once the start has passed. */
export const countdownAtZero = '00:00';

/**
 * The time left until the start's wall-clock digits on the phone's own clock,
 * as "HH:MM:SS"; a start a day or more away leads with the days ("2d 01:00:00").
 * `isOver` once the start has passed (or cannot be read).
 */
export function countdownText(start: string | undefined, now: Date): { text: string; isOver: boolean } {
  const target = wallClockOf(start);
  if (target === undefined) return { text: countdownAtZero, isOver: true };
  const left = target - localWallClock(now);
  if (left < 0) return { text: countdownAtZero, isOver: true };
  const days = Math.floor(left / dayMs);
  const hours = Math.floor((left % dayMs) / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1000);
  const clock = `${two(hours)}:${two(minutes)}:${two(seconds)}`;
  return { text: days > 0 ? `${days}d ${clock}` : clock, isOver: false };
}
