/*
 * Pins down the pure time functions behind the schedule cards: check-in opening, card choice,
 * countdown, progress and break clock. Each case passes its own `now`, so nothing here depends on
 * the real time. Apart from the break clock, `now` is built from local date parts and set against
 * a shift starting at 09:00 on 5 January 2023. The break clock measures in a named zone, so its
 * `now` is a fixed UTC instant instead.
 */
import { breakClockText } from './breakClock';
import { countdownText } from './countdown';
import type { ScheduleShift } from './scheduleShift';
import { isCheckInWindowOpen, shiftDayState, type ShiftDayState } from './shiftDayState';
import { shiftProgress } from './shiftProgress';

// The suite runs in zones far from UTC: the shift's digits must be compared
// with the phone's own wall clock, never converted.
const local = (h: number, m: number, s = 0, day = 5) => new Date(2023, 0, day, h, m, s);

/**
 * Called without an argument the timesheet is undefined, while `shift(null)` makes it null;
 * `shiftDayState` must treat both as not checked in.
 */
const shift = (reported_timesheet?: ScheduleShift['reported_timesheet']): ScheduleShift => ({
  id: 501,
  start: '2023-01-05T09:00:00.000Z',
  end: '2023-01-05T17:00:00.000Z',
  reported_timesheet,
});

describe('isCheckInWindowOpen', () => {
  // 09:00:00 less 30 minutes opens at 08:30:00, and the comparison is strict, so 08:30:00 is still
  // closed and 08:30:01 is open. 'soon' turns into NaN and then 0 minutes, so 08:45:00 is held
  // against 09:00:00.
  it.each([
    ['one second before the opening', 30, local(8, 29, 59), false],
    ['at the opening second itself', 30, local(8, 30, 0), false],
    ['one second after the opening', 30, local(8, 30, 1), true],
    ['with no window, once the start has passed', undefined, local(9, 0, 1), true],
    ['with no window, at the start', undefined, local(9, 0, 0), false],
    ['with the window as a text', '30', local(8, 30, 1), true],
    ['with an unreadable window, as none', 'soon', local(8, 45, 0), false],
  ])('%s', (_case, minutes, now, expected) => {
    expect(isCheckInWindowOpen('2023-01-05T09:00:00.000Z', minutes, now)).toBe(expected);
  });

  it('reads the digits whatever zone label follows them', () => {
    // The pattern in `wallClockOf` stops after the seconds, so `-05:00` is dropped. Applying the
    // offset would move the start to 14:00 UTC.
    expect(isCheckInWindowOpen('2023-01-05T09:00:00-05:00', 30, local(8, 30, 1))).toBe(true);
    expect(isCheckInWindowOpen('2023-01-05T09:00:00-05:00', 30, local(8, 29, 0))).toBe(false);
  });

  it('keeps a shift without a readable start out of the current cards', () => {
    // Noon is past the opening of a 09:00 shift, so only the missing start can make this false.
    expect(isCheckInWindowOpen(undefined, 30, local(12, 0))).toBe(false);
  });
});

describe('shiftDayState', () => {
  // Fifteen minutes after the 08:30 opening, so these cases get past 'Upcoming' and turn on the
  // timesheet alone.
  const open = local(8, 45);
  // Covers the order of the checks: window, missing timesheet, open last break, then check-in
  // without check-out, with 'CheckedOut' as what remains. That is why a timesheet with neither
  // time ends there. The shift's end plays no part, as the 18:00 cases show.
  it.each<[string, ScheduleShift, Date, ShiftDayState]>([
    ['window not yet open', shift(), local(8, 0), 'Upcoming'],
    ['no timesheet', shift(), open, 'CheckInDue'],
    ['a null timesheet', shift(null), open, 'CheckInDue'],
    ['checked in', shift({ timein: '2023-01-05T08:45:10.000Z', timeout: null, shift_breaks: [] }), open, 'Working'],
    ['checked in, breaks missing', shift({ timein: '2023-01-05T08:45:10.000Z' }), open, 'Working'],
    [
      'a finished break',
      shift({ timein: '2023-01-05T08:45:10.000Z', timeout: null, shift_breaks: [{ break_start: '2023-01-05T10:15:00.000Z', break_hours: 0.5 }] }),
      open,
      'Working',
    ],
    [
      'a break without break_hours',
      shift({ timein: '2023-01-05T08:45:10.000Z', timeout: null, shift_breaks: [{ break_start: '2023-01-05T10:15:00.000Z' }] }),
      open,
      'OnBreak',
    ],
    [
      'a break with break_hours null',
      shift({ timein: '2023-01-05T08:45:10.000Z', shift_breaks: [{ break_start: '2023-01-05T10:15:00.000Z', break_hours: null }] }),
      open,
      'OnBreak',
    ],
    [
      'an open break even with a check-out time',
      shift({ timein: '2023-01-05T08:45:10.000Z', timeout: '2023-01-05T17:00:00.000Z', shift_breaks: [{ break_start: '2023-01-05T10:15:00.000Z' }] }),
      open,
      'OnBreak',
    ],
    ['checked out', shift({ timein: '2023-01-05T08:45:10.000Z', timeout: '2023-01-05T17:02:00.000Z', shift_breaks: [] }), open, 'CheckedOut'],
    ['a timesheet with neither time', shift({ timein: null, timeout: null, shift_breaks: [] }), open, 'CheckedOut'],
    ['a shift past its end, never checked in', shift(), local(18, 0), 'CheckInDue'],
    ['a shift past its end, still checked in', shift({ timein: '2023-01-05T08:45:10.000Z', timeout: null }), local(18, 0), 'Working'],
  ])('%s', (_case, record, now, expected) => {
    expect(shiftDayState(record, 30, now)).toBe(expected);
  });
});

describe('countdownText', () => {
  const start = '2023-01-05T09:00:00.000Z';
  // The start second itself is not over yet. From 08:00 on the 4th to 09:00 on the 5th is 25
  // hours, shown as one day plus 01:00:00.
  it.each([
    ['45 minutes and 3 seconds ahead', local(8, 14, 57), '00:45:03', false],
    ['a second later', local(8, 14, 58), '00:45:02', false],
    ['at the start', local(9, 0, 0), '00:00:00', false],
    ['5 seconds past the start', local(9, 0, 5), '00:00', true],
    ['25 hours ahead, with the day', new Date(2023, 0, 4, 8, 0, 0), '1d 01:00:00', false],
  ])('%s', (_case, now, text, isOver) => {
    expect(countdownText(start, now)).toEqual({ text, isOver });
  });
});

describe('shiftProgress', () => {
  // The shift lasts 480 minutes. 13:00 gives 240 / 480 = 0.5, 08:55 gives -5 / 480, raised to 0,
  // and 17:30 gives 510 / 480, cut to 1.
  it.each([
    ['half way', local(13, 0), 0.5],
    ['checked in early', local(8, 55), 0],
    ['past the end', local(17, 30), 1],
  ])('%s', (_case, now, expected) => {
    expect(shiftProgress('2023-01-05T09:00:00.000Z', '2023-01-05T17:00:00.000Z', now)).toBe(expected);
  });

  it('does not divide by zero for a shift within one minute', () => {
    // Thirty seconds truncate to a total of 0 minutes, so the sign of the elapsed minutes decides:
    // 08:59:00 is 70 seconds early, or -1, and 09:00:20 is 10 seconds in, or 0.
    expect(shiftProgress('2023-01-05T09:00:10.000Z', '2023-01-05T09:00:40.000Z', local(8, 59))).toBe(0);
    expect(shiftProgress('2023-01-05T09:00:10.000Z', '2023-01-05T09:00:40.000Z', local(9, 0, 20))).toBe(1);
  });
});

describe('breakClockText', () => {
  // 09:47:09 UTC is 10:47:09 in Madrid in January.
  const now = new Date(Date.UTC(2023, 0, 5, 9, 47, 9));
  // 10:47:09 less 10:15:00 is 00:32:09. The clock wraps at 24 hours: 25:01:00 shows as 01:01:00,
  // and a start 5 seconds ahead as 23:59:55.
  it.each([
    ['in the shift\u2019s zone', 'Europe/Madrid', '2023-01-05T10:15:00.000Z', '00:32:09'],
    ['against UTC without a zone', null, '2023-01-05T09:15:00.000Z', '00:32:09'],
    ['against UTC for an unknown zone', 'Mars/Olympus', '2023-01-05T09:15:00.000Z', '00:32:09'],
    ['within one day, 25 hours and a minute on', 'UTC', '2023-01-04T08:46:09.000Z', '01:01:00'],
    ['counting back from midnight for a start ahead', 'UTC', '2023-01-05T09:47:14.000Z', '23:59:55'],
  ])('%s', (_case, zone, breakStart, expected) => {
    expect(breakClockText(breakStart, zone, now)).toBe(expected);
  });
});
