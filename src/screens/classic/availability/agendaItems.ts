import type { AgendaDay } from '../../../core/api/calendarCalls';

type AgendaShift = NonNullable<AgendaDay['shifts']>[number];

/** One line of a day in the agenda. */
export type AgendaEntry =
  | { kind: 'shift'; id: string; start: string; end: string; title: string }
  | { kind: 'offeredDay'; day: string }
  | { kind: 'timeOff'; id: string; start: string; end: string; reason: string };

/** Day "YYYY-MM-DD" to its entries, in the order the backend listed the days. */
export type AgendaItems = Record<string, AgendaEntry[]>;

export type ManageCalendarReply = Record<string, AgendaDay>;

const text = (value: string | number | null | undefined): string => (value === undefined || value === null ? '' : String(value));

function shiftEntry(shift: AgendaShift): AgendaEntry {
  return { kind: 'shift', id: text(shift.id), start: text(shift.start), end: text(shift.end), title: text(shift.campaign?.title) };
}

/**
 * The agenda of a reply: per day its shifts, then one card for the day
 * offered for work (one is enough, however many the backend holds), then its
 * time off. Only the days the reply holds appear.
 */
export function agendaItemsFrom(reply: ManageCalendarReply): AgendaItems {
  const items: AgendaItems = {};
  for (const [day, lists] of Object.entries(reply)) {
    const [offered] = lists.availability ?? [];
    items[day] = [
      ...(lists.shifts ?? []).map(shiftEntry),
      ...(offered === undefined ? [] : [{ kind: 'offeredDay', day: text(offered.available) } as const]),
      ...(lists.blocked ?? []).map((block): AgendaEntry => ({
        kind: 'timeOff',
        id: text(block.id),
        start: text(block.block_start),
        end: text(block.block_end),
        reason: text(block.source_message),
      })),
    ];
  }
  return items;
}

/** Same days in the same order with the same entries: a rebuild to these would change nothing on screen. */
export function isSameAgenda(a: AgendaItems, b: AgendaItems): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
