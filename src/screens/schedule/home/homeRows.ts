import type { Maybe } from '../../../core/models/records';
import type { LongTermContract, ScheduleDay } from '../../../core/services/scheduleRecords';
import type { ScheduleShift } from '../cards/scheduleShift';
import { shiftDayState, type ShiftDayState } from '../cards/shiftDayState';
import type { AvailabilityBlock, TimeOffBlock } from '../requests/requestRecords';

export type CurrentState = Extract<ShiftDayState, 'CheckInDue' | 'Working' | 'OnBreak'>;

/** One entry of the home's list, in the order it is drawn. */
export type HomeRow =
  | { kind: 'current'; key: string; shift: ScheduleShift; state: CurrentState }
  | { kind: 'longTerm'; key: string; contract: LongTermContract }
  | { kind: 'title'; key: string }
  | { kind: 'divider'; key: string; date: string }
  | { kind: 'upcoming'; key: string; shift: ScheduleShift }
  | { kind: 'timeOff'; key: string; block: TimeOffBlock }
  | { kind: 'availability'; key: string; block: AvailabilityBlock };

const isCurrent = (state: ShiftDayState): state is CurrentState => state === 'CheckInDue' || state === 'Working' || state === 'OnBreak';

/** The date keys of the schedule in text order (for "YYYY-MM-DD" that is date order). */
export function scheduleDates(calendar: Maybe<Record<string, ScheduleDay>> | undefined): string[] {
  // The store holds an empty list until the first schedule has come.
  return calendar === undefined || Array.isArray(calendar) ? [] : Object.keys(calendar).sort();
}

/**
 * The rows of the home: the shifts under way or due for check-in, the
 * long-term contracts, then day by day the later shifts, the time off and the
 * first availability request of the day. Keys stay the same from one answer
 * to the next, so the list redraws only what changed.
 */
export function buildHomeRows(
  calendar: Maybe<Record<string, ScheduleDay>> | undefined,
  contracts: readonly LongTermContract[] | undefined,
  minutesBefore: unknown,
  now: Date,
): HomeRow[] {
  const dates = scheduleDates(calendar);
  const days = calendar === undefined || Array.isArray(calendar) ? [] : dates.map((date) => [date, calendar[date]] as const);
  const states = new Map<ScheduleShift, ShiftDayState>();
  for (const [, day] of days) {
    for (const shift of day.scheduled_shifts ?? []) states.set(shift, shiftDayState(shift, minutesBefore, now));
  }

  const rows: HomeRow[] = [];
  days.forEach(([date, day]) => {
    (day.scheduled_shifts ?? []).forEach((shift, index) => {
      const state = states.get(shift);
      if (state !== undefined && isCurrent(state)) rows.push({ kind: 'current', key: `current-${String(shift.id ?? `${date}-${index}`)}`, shift, state });
    });
  });
  (contracts ?? []).forEach((contract, index) => {
    rows.push({ kind: 'longTerm', key: `long-${String(contract.id ?? index)}`, contract });
  });
  if (dates.length > 0) rows.push({ kind: 'title', key: 'title' });
  for (const [date, day] of days) {
    rows.push({ kind: 'divider', key: `day-${date}`, date });
    // The parts of a day follow the order in which the record lists them.
    for (const part of Object.keys(day)) {
      if (part === 'scheduled_shifts') {
        (day.scheduled_shifts ?? []).forEach((shift, index) => {
          if (states.get(shift) === 'Upcoming') rows.push({ kind: 'upcoming', key: `shift-${String(shift.id ?? `${date}-${index}`)}`, shift });
        });
      } else if (part === 'blocked') {
        (day.blocked ?? []).forEach((block, index) => {
          rows.push({ kind: 'timeOff', key: `off-${String(block.id ?? `${date}-${index}`)}`, block });
        });
      } else if (part === 'availability') {
        const [first] = day.availability ?? [];
        if (first !== undefined) rows.push({ kind: 'availability', key: `available-${date}`, block: first });
      }
    }
  }
  return rows;
}
