/*
 * Checks the date helpers behind the schedule pages: the strip of days, the match between an
 * assignment and a day, the length text and the sorting by id. Days are built from local date
 * parts, so the expectations hold in whichever zone the tests run.
 */
import dayjs from 'dayjs';

import type { ShiftRecord } from '../../../../core/services/scheduleRecords';
import { assignmentLength, dayOfMonth, fallsOn, monthShort, shortTermAssignments, stripDays } from './scheduleDays';

describe('the day strip', () => {
  it('runs thirty days from today, each labelled by month and day', () => {
    // Index 0 is the 5th of January, so index 29 crosses the month's end: the 31st is index 26 and
    // the 3rd of February index 29.
    const days = stripDays(new Date(2027, 0, 5, 8, 45).getTime());
    expect(days).toHaveLength(30);
    expect([monthShort(days[0]), dayOfMonth(days[0])]).toEqual(['Jan', '05']);
    expect([monthShort(days[29]), dayOfMonth(days[29])]).toEqual(['Feb', '03']);
  });

  it('files an assignment under the calendar day of its start in the phone zone', () => {
    // 23:00 labelled as UTC is still the 5th in New York and already the 6th in Tokyo.
    const late = { start: '2027-01-05T23:00:00.000Z' } as ShiftRecord;
    const fifth = dayjs(new Date(2027, 0, 5, 12).getTime());
    const sixth = fifth.add(1, 'day');
    // getTimezoneOffset is negative ahead of UTC, where one hour is enough to move 23:00 UTC into
    // the 6th.
    const zoneIsAheadOfUtc = new Date(2027, 0, 5).getTimezoneOffset() < 0;
    expect([fallsOn(late, fifth), fallsOn(late, sixth)]).toEqual(zoneIsAheadOfUtc ? [false, true] : [true, false]);
    expect(fallsOn({} as ShiftRecord, fifth)).toBe(false);
  });
});

describe('an assignment', () => {
  // The third case passes midnight: 485 minutes are 8 whole hours and 5 left over. An unreadable
  // end gives an empty text.
  it.each<[string, string, string]>([
    ['2027-01-05T09:00:00.000Z', '2027-01-05T17:30:00.000Z', '8:30'],
    ['2027-01-05T08:00:00.000Z', '2027-01-05T17:00:00.000Z', '9:0'],
    ['2027-01-05T22:00:00.000Z', '2027-01-06T06:05:00.000Z', '8:5'],
    ['2027-01-05T22:00:00.000Z', 'later', ''],
  ])('from %s to %s lasts %s', (start, end, length) => {
    expect(assignmentLength(start, end)).toBe(length);
  });

  it('comes in rising order of id', () => {
    const list = shortTermAssignments({ 9: { id: 9 }, 10: { id: 10 }, 2: { id: 2 } } as Record<string, ShiftRecord>);
    expect(list.map((entry) => entry.id)).toEqual([2, 9, 10]);
  });
});
