/*
 * Pins the date arithmetic of the week calendar: finding the Monday of a date, labelling its seven
 * days and paging by whole weeks. The cases sit where such sums tend to slip, on Sundays, month
 * ends, New Year and a clock change. Where the result depends on today, a fixed date is passed in
 * place of the clock.
 */
import dayjs from 'dayjs';

import { buildCalendarWeek, canShowPreviousWeek, nextWeekRange, previousWeekRange, weekdayIndex } from './buildCalendarWeek';

/**
 * Without a zone the text is read as local time, and noon keeps the date well away from midnight.
 */
const at = (text: string) => new Date(`${text}T12:00:00`);

beforeAll(() => {
  // The labels use dayjs's global locale, so the English names expected below need it set.
  dayjs.locale('en');
});

describe('the week of a date', () => {
  it.each([
    ['a Sunday, which ends its week', '2027-01-10', '2027-01-04', '2027-01-10'],
    ['a Monday, which starts it', '2027-01-04', '2027-01-04', '2027-01-10'],
    ['a week across a month end', '2027-03-02', '2027-03-01', '2027-03-07'],
    ['a week across a month end, from its Sunday', '2027-02-28', '2027-02-22', '2027-02-28'],
    ['a week across New Year', '2027-01-01', '2026-12-28', '2027-01-03'],
    ['the spring clock change', '2027-03-14', '2027-03-08', '2027-03-14'],
  ])('%s: %s is in %s to %s', (_case, day, monday, sunday) => {
    const week = buildCalendarWeek(day);
    expect(week.days[0]).toBe(monday);
    expect(week.lastDay).toBe(sunday);
    expect(week.days).toHaveLength(7);
    // Catches a date that appears twice, which a count of seven would let through.
    expect(new Set(week.days).size).toBe(7);
  });

  it('titles each day of a week across New Year with its own weekday and date', () => {
    expect(buildCalendarWeek('2026-12-31').labels).toEqual([
      'Monday, 28 Dec',
      'Tuesday, 29 Dec',
      'Wednesday, 30 Dec',
      'Thursday, 31 Dec',
      'Friday, 01 Jan',
      'Saturday, 02 Jan',
      'Sunday, 03 Jan',
    ]);
  });

  it.each([
    ['a Tuesday', '2027-01-05', '2027-01-04'],
    ['a Sunday', '2027-01-10', '2027-01-04'],
    ['New Year\u2019s Day', '2027-01-01', '2026-12-28'],
  ])('without a date it is the week of today, on %s too', (_case, today, monday) => {
    expect(buildCalendarWeek(undefined, at(today)).days[0]).toBe(monday);
  });

  it.each([
    ['2027-01-04', 0],
    ['2027-01-06', 2],
    ['2027-01-10', 6],
  ])('numbers %s as day %i of its week', (day, index) => {
    // Sunday is 0 in `getDay`, so (0 + 6) % 7 gives 6, and Wednesday's 3 gives 2.
    expect(weekdayIndex(day)).toBe(index);
  });
});

describe('paging between weeks', () => {
  it('moves a whole week either way, across a month end and New Year', () => {
    expect(nextWeekRange('2026-12-27')).toEqual(['2026-12-28', '2027-01-03']);
    // The range runs from 13 to 7 days before the given Sunday.
    expect(previousWeekRange('2027-01-03')).toEqual(['2026-12-21', '2026-12-27']);
    expect(nextWeekRange('2027-02-28')).toEqual(['2027-03-01', '2027-03-07']);
  });

  // With today 2027-01-05, a week ending 2027-01-17 pages back to 2027-01-04, the current Monday,
  // which is allowed. One ending 2027-01-10 would go back to 2026-12-28, which is too early.
  it.each([
    ['in the current week, on a Tuesday', '2027-01-05', '2027-01-10', false],
    ['in the current week, on its Sunday', '2027-01-10', '2027-01-10', false],
    ['in the current week, on its Monday', '2027-01-04', '2027-01-10', false],
    ['from the next week, on a Sunday', '2027-01-10', '2027-01-17', true],
    ['from the next week, on a Tuesday', '2027-01-05', '2027-01-17', true],
    ['from two weeks on', '2027-01-05', '2027-01-24', true],
    ['from the next week across New Year, on New Year\u2019s Eve', '2026-12-31', '2027-01-10', true],
    ['in the current week across New Year', '2027-01-02', '2027-01-03', false],
  ])('%s, back is allowed: %s', (_case, today, lastDay, allowed) => {
    expect(canShowPreviousWeek(lastDay, at(today))).toBe(allowed);
  });
});
