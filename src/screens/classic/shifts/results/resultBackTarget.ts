import type { ShiftReplyRoute } from '../ShiftReplyScreens';

export type ResultBackTarget = 'Menu' | 'HomeScreen' | 'UpcomingShifts';

/**
 * Where a result page's back link leads: to the classic menu when the
 * calendar day view opened it, else back to the shifts (the home after a
 * check-out). Any other value, or none, counts as the shifts.
 */
export function resultBackTarget(page: ShiftReplyRoute, screenBefore: unknown): ResultBackTarget {
  if (screenBefore === 'calendar') return 'Menu';
  return page === 'Genial' ? 'HomeScreen' : 'UpcomingShifts';
}
