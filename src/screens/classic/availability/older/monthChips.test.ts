/*
 * Checks how month chips are named and matched to shifts, and how a record is sorted into a kind
 * of work. The functions take plain records and a given date, so no clock or screen is needed.
 */
import { monthChipsOf, shiftsInMonth } from './monthChips';
import { categoryOf } from './shiftCategories';

// Noon, so the month is the same in every phone zone.
const shift = (id: number, start: string) => ({ id, start: `${start}T12:00:00.000Z` });
const now = new Date(2027, 0, 5, 8, 45);

describe('month chips', () => {
  it('start with the first shift month, a past one too, then the eleven months after now', () => {
    // From January the eleven following months are February to December; with October in front,
    // "Oct" appears twice and January not at all.
    expect(monthChipsOf([shift(1, '2026-10-02'), shift(2, '2027-01-09')], now)).toEqual([
      'Oct', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec',
    ]);
  });

  it('name the current month only when the first shift is in it', () => {
    // The following months start at February, so "Jan" can only come from the first shift.
    expect(monthChipsOf([shift(1, '2027-01-09')], now).filter((chip) => chip === 'Jan')).toHaveLength(1);
  });

  it('are none without shifts', () => {
    expect(monthChipsOf([], now)).toEqual([]);
  });

  it('a chip holds the shifts of its month in any year, in list order', () => {
    const shifts = [shift(1, '2027-03-04'), shift(2, '2027-04-01'), shift(3, '2026-03-20')];
    expect(shiftsInMonth(shifts, 'Mar').map(({ id }) => id)).toEqual([1, 3]);
  });
});

describe('kinds of work', () => {
  // Only 1 and true count as remote, and they win over a recurring schedule; 0, false or a missing
  // flag leaves the choice to schedule_category.
  it.each([
    [{ is_remote: 1, schedule_category: 'recurring' }, 'remote'],
    [{ is_remote: true }, 'remote'],
    [{ is_remote: 0, schedule_category: 'recurring' }, 'longTerm'],
    [{ is_remote: false, schedule_category: 'flexible' }, 'shortTerm'],
    [{}, 'shortTerm'],
  ] as const)('%j is %s', (record, category) => {
    expect(categoryOf(record)).toBe(category);
  });
});
