/*
 * Checks which action a classic shift offers, given its start, its timesheet state, its last
 * confirmation and the current time. The expectations form an order: the timesheet decides first,
 * then whether the start falls on today or tomorrow, and only then the age of the confirmation.
 * Time is pinned and passed in as an argument, so the results do not depend on when the suite
 * runs.
 */
import { fixClock, now } from '../../../platform/clock';
import { shiftActionFor, type ClassicShiftAction, type TimesheetState } from './shiftActionFor';

// Tuesday 5 January 2027, 08:45 on the phone's own clock (the suite runs in
// several zones); texts without a zone label are read as phone-local time.
const fixedNow = new Date(2027, 0, 5, 8, 45).getTime();
/**
 * Gives a UTC text, which names the same instant in whatever zone the suite runs. A negative
 * number lies ahead of the pinned time.
 */
const minutesAgo = (minutes: number) => new Date(fixedNow - minutes * 60_000).toISOString();

beforeEach(() => fixClock(fixedNow));
afterEach(() => fixClock(null));

describe('shiftActionFor', () => {
  // The two values lie well to either side of the limit of about half an hour, so the table below
  // is not about its exact edge.
  const confirmedLongAgo = minutesAgo(120);
  const confirmedJustNow = minutesAgo(10);

  // Only the calendar day of the start counts, not its hour: 06:00 today is already past and 23:59
  // tomorrow is far off, yet both offer the check-in. Yesterday, a missing start and an unreadable
  // one fall through to the confirmation.
  it.each<[string, string | null | undefined, TimesheetState, string | null | undefined, ClassicShiftAction]>([
    ['a shift at 23:30 today without timesheet', '2027-01-05 23:30:00', 'none', confirmedJustNow, 'OfferCheckIn'],
    ['a shift that started earlier today', '2027-01-05 06:00:00', 'none', confirmedJustNow, 'OfferCheckIn'],
    ['a shift tomorrow late at night', '2027-01-06T23:59:00', 'none', confirmedJustNow, 'OfferCheckIn'],
    ['a zone-labelled start that falls tomorrow on the phone', new Date(2027, 0, 6, 23, 30).toISOString(), 'none', null, 'OfferCheckIn'],
    ['the day after tomorrow, confirmed long ago', '2027-01-07 00:00:00', 'none', confirmedLongAgo, 'OfferConfirm'],
    ['the day after tomorrow, confirmed just now', '2027-01-07 09:00:00', 'none', confirmedJustNow, 'AlreadyConfirmed'],
    ['a shift that started yesterday', '2027-01-04 22:00:00', 'none', confirmedLongAgo, 'OfferConfirm'],
    ['a missing start', undefined, 'none', confirmedLongAgo, 'OfferConfirm'],
    ['a start that is no date', 'soon', 'none', confirmedJustNow, 'AlreadyConfirmed'],
    ['a checked-in shift of today', '2027-01-05 09:00:00', 'open', confirmedJustNow, 'OfferCheckOut'],
    ['a checked-in shift of last week', '2026-12-29 09:00:00', 'open', '', 'OfferCheckOut'],
    ['a checked-out shift of today', '2027-01-05 09:00:00', 'closed', confirmedLongAgo, 'NoAction'],
    ['a checked-out shift next month', '2027-02-05 09:00:00', 'closed', null, 'NoAction'],
  ])('%s', (_case, start, timesheet, lastConfirmation, expected) => {
    expect(shiftActionFor(start, timesheet, lastConfirmation, now())).toBe(expected);
  });

  describe('by the age of the last confirmation, for a shift next week', () => {
    // Seven days ahead, so the day of the start cannot offer a check-in and only the
    // confirmation's age matters.
    const nextWeek = '2027-01-12 09:00:00';
    // The edge lies between whole minutes: 30 minutes 59 seconds still counts as 30 and as
    // confirmed, 31 offers the confirmation again. The local text 08:14 is 31 minutes before the
    // pinned 08:45. Null counts as very old, whereas empty, missing or unreadable values count as
    // confirmed.
    it.each<[string, string | null | undefined, ClassicShiftAction]>([
      ['30 minutes 59 seconds ago', new Date(fixedNow - (30 * 60 + 59) * 1000).toISOString(), 'AlreadyConfirmed'],
      ['31 minutes ago', minutesAgo(31), 'OfferConfirm'],
      ['45 minutes ahead (the age has no sign)', minutesAgo(-45), 'OfferConfirm'],
      ['20 minutes ahead', minutesAgo(-20), 'AlreadyConfirmed'],
      ['31 minutes ago as phone-local text', '2027-01-05 08:14:00', 'OfferConfirm'],
      ['never (null counts as the epoch)', null, 'OfferConfirm'],
      ['stored as the empty text', '', 'AlreadyConfirmed'],
      ['missing', undefined, 'AlreadyConfirmed'],
      ['a text that is no date-time', 'yesterday', 'AlreadyConfirmed'],
    ])('%s', (_case, lastConfirmation, expected) => {
      expect(shiftActionFor(nextWeek, 'none', lastConfirmation, now())).toBe(expected);
    });
  });

  it('judges by the clock it is given, so a label drawn before midnight can differ from the action taken after', () => {
    const dayAfterTomorrow = '2027-01-07 09:00:00';
    // Two minutes separate the two clocks. At 23:59 on the 5th the shift on the 7th is two days
    // off and the confirmation decides; at 00:01 on the 6th it is tomorrow's, so the check-in is
    // offered.
    const lateTonight = new Date(2027, 0, 5, 23, 59).getTime();
    const afterMidnight = new Date(2027, 0, 6, 0, 1).getTime();
    expect(shiftActionFor(dayAfterTomorrow, 'none', '', lateTonight)).toBe('AlreadyConfirmed');
    expect(shiftActionFor(dayAfterTomorrow, 'none', '', afterMidnight)).toBe('OfferCheckIn');
  });
});
