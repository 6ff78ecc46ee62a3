/*
 * Checks the date range a calendar page asks for and the 30 days shown on the strip. Both are
 * computed from a fixed `today`, so the results don't depend on when the tests run.
 */
import { boundedPage, pageRange, stripDays } from './calendarPages';

// Tuesday 5 January 2027, local time.
const today = new Date(2027, 0, 5, 8, 45);

describe('calendar pages', () => {
  it.each([
    ['the first page', 1, '2027-03-06'],
    ['the second page, after a right move', 2, '2027-05-05'],
    ['the third page', 3, '2027-07-04'],
    ['a page below 1, which counts as the first', 0, '2027-03-06'],
    ['a negative page', -2, '2027-03-06'],
  ])('%s asks from today to 60 days per page on', (_name, page, end) => {
    expect(pageRange(page, today)).toEqual({ start: '2027-01-05', end });
  });

  // A fraction is not rounded: 2.5 falls back to 1, not 2.
  it.each([
    [1, 1],
    [0, 1],
    [-1, 1],
    [2.5, 1],
    [4, 4],
  ])('page %p is kept at %p', (page, kept) => {
    expect(boundedPage(page)).toBe(kept);
  });
});

describe('the day strip', () => {
  // Going back from 2027-03-04 by 70 days would land on 2026-12-24, before today, so the strip
  // starts on 2027-01-05 instead.
  it.each<[string, string, 'forward' | 'back', string, string]>([
    ['opening', '2027-01-05', 'forward', '2027-01-05', '2027-02-03'],
    ['a right move repeats the last day first', '2027-02-03', 'forward', '2027-02-03', '2027-03-04'],
    ['a left move from the second strip comes back to today', '2027-03-04', 'back', '2027-01-05', '2027-02-03'],
    ['a left move far ahead steps back 70 days', '2027-06-30', 'back', '2027-04-21', '2027-05-20'],
    ['a left move from the first strip stays on today', '2027-02-03', 'back', '2027-01-05', '2027-02-03'],
  ])('%s', (_name, anchor, move, first, last) => {
    const days = stripDays(anchor, move, today);
    expect(days).toHaveLength(30);
    expect([days[0], days[29]]).toEqual([first, last]);
  });

  // The strip starts on 1 March, so index 12 is the 13th. Adding fixed 24-hour steps could repeat
  // or skip a date where the clocks change in these days.
  it('runs through a change to summer time without skipping or repeating a day', () => {
    const days = stripDays('2027-03-01', 'forward', today);
    expect(days.slice(12, 16)).toEqual(['2027-03-13', '2027-03-14', '2027-03-15', '2027-03-16']);
    expect(new Set(days).size).toBe(30);
  });
});
