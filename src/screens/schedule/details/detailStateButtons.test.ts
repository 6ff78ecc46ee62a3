/*
 * Checks which state, and so which buttons, the shift page derives from a detail record, a lead
 * time in minutes and a moment. Each row builds its record through one helper and passes a fixed
 * time instead of reading the clock, so the rows stay independent. Together they cover the order
 * of the tests in detailShiftState: window, report, check-in, running break, check-out.
 */
import type { JsonRecord } from '../../../core/models/records';
import { detailShiftState } from './detailStateButtons';
import type { ShiftDetail } from './shiftDetail';

// Tuesday 5 January 2027, 10:50 on the phone.
const now = new Date(2027, 0, 5, 10, 50);
const today = '2027-01-05T09:00:00.000Z';

/**
 * An undefined report leaves the key out altogether, while null is stored as null, so both forms
 * of a missing report can be tried.
 */
const detail = (start: string, report: JsonRecord | null | undefined): ShiftDetail => ({
  shift: { id: 501, start, end: start.replace(/T\d\d/, 'T23') },
  ...(report === undefined ? {} : { report }),
});

/**
 * A break counts as closed through break_hours, not through break_end, and only the last break in
 * the list is looked at.
 */
const closedBreak = { break_start: '2027-01-05T10:15:00.000Z', break_end: '2027-01-05T10:44:59.000Z', break_hours: 0.5 };
const openBreak = { break_start: '2027-01-05T10:15:00.000Z' };

describe('the state buttons of the shift page', () => {
  // With 30 minutes of lead, an 11:30 start opens at 11:00, after 10:50, while 11:10 opens at
  // 10:40 and is due. A start on 3 January is neither today nor tomorrow, so its missing check-in
  // no longer means due and the breaks list makes it Working.
  it.each<[string, ShiftDetail, unknown, string]>([
    ['window not yet open', detail('2027-01-05T11:30:00.000Z', { timein: null, shift_breaks: [] }), '30', 'Upcoming'],
    ['window opened by the lead time', detail('2027-01-05T11:10:00.000Z', { timein: null, shift_breaks: [] }), '30', 'CheckInDue'],
    ['a window opening this very second is not open', detail('2027-01-05T10:50:00.000Z', { timein: null }), '0', 'Upcoming'],
    ['no report: no buttons', detail(today, undefined), '0', 'CheckedOut'],
    ['a null report: no buttons', detail(today, null), '0', 'CheckedOut'],
    ['due today, not checked in', detail(today, { timein: null, shift_breaks: [] }), '0', 'CheckInDue'],
    ['started just after midnight today: still due', detail('2027-01-05T00:30:00.000Z', { timein: null }), '0', 'CheckInDue'],
    [
      'started on an earlier date, no check-in, breaks and no timeout: working',
      detail('2027-01-03T09:00:00.000Z', { timein: null, timeout: null, shift_breaks: [] }),
      '0',
      'Working',
    ],
    ['checked in, a break taken', detail(today, { timein: '2027-01-05T09:01:00.000Z', timeout: null, shift_breaks: [closedBreak] }), '0', 'Working'],
    ['on a break', detail(today, { timein: '2027-01-05T09:01:00.000Z', shift_breaks: [closedBreak, openBreak] }), '0', 'OnBreak'],
    ['on a break after check-out', detail(today, { timein: '2027-01-05T09:01:00.000Z', timeout: '2027-01-05T10:40:00.000Z', shift_breaks: [openBreak] }), '0', 'OnBreak'],
    ['checked out', detail(today, { timein: '2027-01-05T09:01:00.000Z', timeout: '2027-01-05T10:40:00.000Z', shift_breaks: [closedBreak] }), '0', 'CheckedOut'],
    ['checked in without a breaks list', detail(today, { timein: '2027-01-05T09:01:00.000Z', timeout: null }), '0', 'CheckedOut'],
  ])('%s', (_case, record, minutesBefore, state) => {
    expect(detailShiftState(record, minutesBefore, now)).toBe(state);
  });
});
