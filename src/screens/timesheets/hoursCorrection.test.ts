/*
 * Checks the correction rules of a timesheet card from a picked time to the saved entry. The cases
 * follow that path: a picked time becomes a 12-hour stamp, the stamp is shown and reopened in the
 * wheel, pending edits become a plan of posts, and saved posts are folded back into the entry in
 * 24-hour form. The cases share one overnight shift and a fixed today, so results do not depend on
 * the day the tests run.
 */
import {
  boxTimeText,
  breakClockText,
  breakEndFor,
  breakMinutes,
  correctedStamp,
  isInEditWindow,
  noEdits,
  pickerStart,
  planUpdate,
  unchangedBreak,
  wallClockOf,
  withSavedPosts,
  type CardEdits,
} from './hoursCorrection';

/**
 * Months count from zero, so this is 5 January, in local time.
 */
const today = new Date(2023, 0, 5, 14, 0);
/**
 * Every picked time carries 5 January, which is what lets the first case show that the date comes
 * from the box.
 */
const at = (hour: number, minute: number) => new Date(2023, 0, 5, hour, minute);

/**
 * The shift crosses midnight: check-in falls on the 4th, check-out on the 5th. The first break is
 * one second short of 30 minutes, to exercise the rounding.
 */
const sheet = {
  shift_id: 501,
  timein: '2023-01-04 22:45:10',
  timeout: '2023-01-05 07:02:00',
  shift_breaks: [
    { break_start: '2023-01-05 01:15:00', break_end: '2023-01-05 01:44:59' },
    { break_start: '2023-01-05 04:00:00', break_end: '2023-01-05 04:10:00' },
  ],
};

describe('a corrected time', () => {
  it('keeps the date of the box it corrects, not the phone\'s date', () => {
    // Hour 21 gives 21 % 12 = 9 with PM, and the day stays the 4th although the picked date is the
    // 5th.
    expect(correctedStamp(sheet.timein, at(21, 30), today)).toBe('2023-01-04 09:30:00 PM UTC');
    // Hours 0 and 12 both leave a remainder of 0 and are written as 12; only AM or PM tells them
    // apart.
    expect(correctedStamp(sheet.timeout, at(0, 5), today)).toBe('2023-01-05 12:05:00 AM UTC');
    expect(correctedStamp(sheet.timeout, at(12, 0), today)).toBe('2023-01-05 12:00:00 PM UTC');
  });

  it('shows a pending correction as its hour, minutes and AM or PM', () => {
    // The leading space is expected: the slice starts at position 10, the space between date and
    // time.
    expect(boxTimeText('2023-01-04 09:30:00 PM UTC', true)).toBe(' 09:30 PM');
    expect(boxTimeText(sheet.timein, false)).toBe('10:45 PM');
    expect(boxTimeText('', false)).toBe('');
  });

  it('opens the wheel at the box\'s time, a 12-hour correction read with its PM', () => {
    // The 09 is read with its PM as 9 % 12 + 12 = 21.
    const corrected = pickerStart('2023-01-04 09:30:00 PM UTC', today);
    expect([corrected.getDate(), corrected.getHours(), corrected.getMinutes()]).toEqual([4, 21, 30]);
    // 12 AM must become hour 0, hence the remainder before the PM offset.
    const midnight = pickerStart('2023-01-05 12:05:00 AM UTC', today);
    expect([midnight.getHours(), midnight.getMinutes()]).toEqual([0, 5]);
    // A stored time has no AM or PM and is taken as a 24-hour hour.
    const stored = pickerStart(sheet.timeout, today);
    expect([stored.getDate(), stored.getHours(), stored.getMinutes()]).toEqual([5, 7, 2]);
  });
});

describe('the editing window', () => {
  // With today on the 5th, check-in dates from the 4th to the 6th pass. The empty check-out fails
  // even though its check-in is today.
  it.each([
    ['yesterday', '2023-01-04 22:45:10', '2023-01-05 07:02:00', true],
    ['today', '2023-01-05 08:00:00', '2023-01-05 16:00:00', true],
    ['tomorrow', '2023-01-06 08:00:00', '2023-01-06 16:00:00', true],
    ['two days ago', '2023-01-03 08:00:00', '2023-01-03 16:00:00', false],
    ['a shift still running', '2023-01-05 08:00:00', '', false],
  ])('%s: %s', (_name, timein, checkOut, expected) => {
    expect(isInEditWindow(timein, checkOut, today)).toBe(expected);
  });
});

describe('breaks', () => {
  it('reads the recorded times as they stand and the whole minutes between them', () => {
    expect(breakClockText(sheet.shift_breaks[0].break_start)).toBe('1:15 AM');
    // 01:15:00 to 01:44:59 is 1799 seconds, cut down to 29 minutes.
    expect(breakMinutes(sheet.shift_breaks[0])).toBe(29);
    // An open break has no length, which is different from a length of 0.
    expect(breakMinutes({ break_start: '2023-01-05 01:15:00' })).toBeUndefined();
  });

  it('ends a corrected break its length after the start, in UTC with a Z', () => {
    expect(breakEndFor('2023-01-05 10:00:00', 15)).toBe('2023-01-05T10:15:00Z');
    // Adding 20 minutes to 23:50 carries over into the next date.
    expect(breakEndFor('2023-01-05 23:50:00', 20)).toBe('2023-01-06T00:10:00Z');
  });
});

describe('planUpdate', () => {
  // Starts from noEdits, so each case names only the fields it changes.
  const edits = (changes: Partial<CardEdits>): CardEdits => ({ ...noEdits, ...changes });

  it('sends nothing when nothing changed, with breaks or without', () => {
    expect(planUpdate(sheet, noEdits)).toEqual({ kind: 'nothing' });
    // Missing breaks are treated as an empty list.
    expect(planUpdate({ ...sheet, shift_breaks: undefined }, noEdits)).toEqual({ kind: 'nothing' });
    expect(planUpdate({ ...sheet, shift_breaks: [] }, noEdits)).toEqual({ kind: 'nothing' });
  });

  it('sends the corrected time with the other box as it stands, under the last pencil pressed', () => {
    // The check-out box was not edited, so its recorded 24-hour text is sent beside the 12-hour
    // correction.
    const plan = planUpdate(sheet, edits({ mode: 'check-in', checkIn: '2023-01-04 09:30:00 PM UTC' }));
    expect(plan).toEqual({
      kind: 'posts',
      posts: [{ kind: 'times', message: 'check-in', checkInTime: '2023-01-04 09:30:00 PM UTC', checkOutTime: sheet.timeout }],
    });
  });

  it('sends the changed breaks in list order, after a time correction on the same card', () => {
    // The post order comes from walking the entry's own breaks. Both breaks are sent although only
    // one is still marked as editing, since the plan looks at the minutes alone.
    const plan = planUpdate(
      sheet,
      edits({
        mode: 'check-out',
        checkOut: '2023-01-05 07:30:00 AM UTC',
        breaks: { 1: { minutes: '5', isEditing: false }, 0: { minutes: '15', isEditing: true } },
      }),
    );
    // The kind check narrows the union for TypeScript; any other plan yields false and fails the
    // comparison.
    expect(plan.kind === 'posts' && plan.posts).toEqual([
      { kind: 'times', message: 'check-out', checkInTime: sheet.timein, checkOutTime: '2023-01-05 07:30:00 AM UTC' },
      { kind: 'break', breakIndex: 0, breakStart: '2023-01-05 01:15:00', breakEnd: '2023-01-05T01:30:00Z' },
      { kind: 'break', breakIndex: 1, breakStart: '2023-01-05 04:00:00', breakEnd: '2023-01-05T04:05:00Z' },
    ]);
  });

  // Only digits pass once outer spaces are trimmed. Number would read an empty text as 0, which is
  // why the text is tested before it is converted.
  it.each([[''], ['  '], ['ten'], ['1.5'], ['-5']])('refuses a break length of %p rather than sending a break of no length', (minutes) => {
    // Break 0 is valid, yet the plan holds no posts: one bad length refuses the whole update.
    const plan = planUpdate(sheet, edits({ breaks: { 0: { minutes: '15', isEditing: false }, 1: { minutes, isEditing: true } } }));
    expect(plan).toEqual({ kind: 'badBreak', breakIndex: 1 });
  });

  it('leaves a break whose edit was undone', () => {
    // The unchanged marker is not all digits, so it has to be recognised before the digit check or
    // it would count as a bad break.
    expect(planUpdate(sheet, edits({ breaks: { 0: { minutes: unchangedBreak, isEditing: false } } }))).toEqual({ kind: 'nothing' });
  });
});

describe('what a saved post leaves on the card', () => {
  // Only the notation changes: the date and minutes are copied from the text with no time zone
  // shift. Text that does not match the pattern, such as the empty one, comes back as it was.
  it.each([
    ['a 12-hour PM correction', '2023-01-04 09:30:00 PM UTC', '2023-01-04 21:30:00'],
    ['12 AM', '2023-01-05 12:05:00 AM UTC', '2023-01-05 00:05:00'],
    ['12 PM', '2023-01-05 12:05:00 PM UTC', '2023-01-05 12:05:00'],
    ['a time sent as received', '2023-01-05 07:02:00', '2023-01-05 07:02:00'],
    ['no time', '', ''],
  ])('reads %s as the 24-hour wall clock', (_name, sent, shown) => {
    expect(wallClockOf(sent)).toBe(shown);
  });

  it('takes the saved times and the saved break end, leaving the other break as it was', () => {
    const saved = withSavedPosts(sheet, [
      { kind: 'times', message: 'check-in', checkInTime: '2023-01-04 10:50:00 PM UTC', checkOutTime: sheet.timeout },
      { kind: 'break', breakIndex: 1, breakStart: '2023-01-05 04:00:00', breakEnd: '2023-01-05T04:25:00Z' },
    ]);
    expect(saved).toMatchObject({ timein: '2023-01-04 22:50:00', timeout: '2023-01-05 07:02:00' });
    // The saved end keeps its T and Z form while the start keeps its space.
    expect(saved.shift_breaks).toEqual([sheet.shift_breaks[0], { break_start: '2023-01-05 04:00:00', break_end: '2023-01-05T04:25:00Z' }]);
    // Both forms are cut to 19 characters before parsing, so 04:00 to 04:25 still measures 25
    // minutes.
    expect(breakMinutes(saved.shift_breaks?.[1] ?? {})).toBe(25);
    // The entry passed in must not be modified; the result is a copy.
    expect(sheet.timein).toBe('2023-01-04 22:45:10');
  });
});
