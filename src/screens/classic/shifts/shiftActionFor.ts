import dayjs from 'dayjs';

import { addLocalDays, formatLocalDate } from '../../../core/dates/localDate';

/** The one action a classic page offers on a shift. */
export type ClassicShiftAction = 'OfferCheckIn' | 'OfferCheckOut' | 'OfferConfirm' | 'AlreadyConfirmed' | 'NoAction';

/** No timesheet yet, checked in (no check-out time), or checked out. */
export type TimesheetState = 'none' | 'open' | 'closed';

export const shiftActionLabelKey: Record<ClassicShiftAction, string | undefined> = {
  OfferCheckIn: 'app.upcomingshift.checkin.button',
  OfferCheckOut: 'app.upcomingshift.checkout.button',
  OfferConfirm: 'app.upcomingshift.confirm.button',
  AlreadyConfirmed: 'app.upcomingshift.confirmed.button',
  NoAction: undefined,
};

export const shiftActionVerb: Record<ClassicShiftAction, 'check-in' | 'check-out' | 'confirm' | undefined> = {
  OfferCheckIn: 'check-in',
  OfferCheckOut: 'check-out',
  OfferConfirm: 'confirm',
  AlreadyConfirmed: undefined,
  NoAction: undefined,
};

// A confirmation older (or further ahead) than this asks the worker again.
const confirmationFreshMinutes = 30;

/** A text with a zone label is read in that zone; one without, as phone-local time. */
function instantOf(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** null stands for "never confirmed" (the epoch); a missing or empty value for no instant at all. */
function confirmationInstant(lastConfirmation: string | null | undefined): number | undefined {
  if (lastConfirmation === null) return 0;
  if (lastConfirmation === undefined) return undefined;
  return instantOf(lastConfirmation);
}

/** Whether the start falls on today's or tomorrow's calendar date in the phone's zone. */
function startsTodayOrTomorrow(start: string | null | undefined, now: number): boolean {
  if (typeof start !== 'string') return false;
  const startMs = instantOf(start);
  if (startMs === undefined) return false;
  const startDay = formatLocalDate(new Date(startMs));
  const today = new Date(now);
  return startDay === formatLocalDate(today) || startDay === formatLocalDate(addLocalDays(today, 1));
}

/**
 * The action a shift offers at `now`. Check-in is offered by calendar date
 * alone (today or tomorrow, whatever the hour); the backend decides whether
 * it is too early. The confirmation age has no sign, so a confirmation
 * stamped in the future also counts as old.
 */
export function shiftActionFor(
  start: string | null | undefined,
  timesheet: TimesheetState,
  lastConfirmation: string | null | undefined,
  now: number,
): ClassicShiftAction {
  if (timesheet === 'none' && startsTodayOrTomorrow(start, now)) return 'OfferCheckIn';
  if (timesheet === 'open') return 'OfferCheckOut';
  if (timesheet === 'none') {
    const confirmed = confirmationInstant(lastConfirmation);
    if (confirmed === undefined) return 'AlreadyConfirmed';
    const minutes = Math.floor(Math.abs(now - confirmed) / 60_000);
    return minutes > confirmationFreshMinutes ? 'OfferConfirm' : 'AlreadyConfirmed';
  }
  return 'NoAction';
}
