import type { SeedOrder, SeedTender } from './scheduleTypes';
import { atLocal, wallClock } from './wallClock';

export const classicAgendaShiftId = 580;
export const classicAgendaOrderId = 380;

/**
 * The classic worker's evening shift two days out, at times that are not
 * whole hours, from 13:05 to 21:30: the availability agenda writes them with
 * two-digit hours, 01:05 PM over 09:30 PM.
 */
export function classicAgendaShift(now: number): { order: Pick<SeedOrder, 'id' | 'title' | 'shifts'>; tender: SeedTender } {
  const shift = { id: classicAgendaShiftId, start: wallClock(atLocal(now, 2, 13, 5)), end: wallClock(atLocal(now, 2, 21, 30)), open: 0 };
  return {
    order: { id: classicAgendaOrderId, title: 'Evening Sorter', shifts: [shift] },
    tender: {
      id: 9380,
      shift_id: shift.id,
      order_id: classicAgendaOrderId,
      tender_status: 'accepted',
      availability_freshness: new Date(now - 2 * 60 * 60 * 1000).toISOString(),
      timesheet: { id: 9480, timein: null, timeout: null, shift_breaks: [], checkout_answers: null, custom_responses: [] },
    },
  };
}
