/*
 * Checks the week calculation by itself and that an unknown restore action leaves the store
 * untouched.
 */
import { createAppStore } from '../../../core/store/createAppStore';
import { restoreFilters, weekHolding } from './restoreFilters';

describe('the week holding a day', () => {
  // Sunday is weekday 0, so it goes back (0 + 6) % 7 = 6 days, from the 10th to the 4th, and
  // closes its week instead of opening the next.
  it.each([
    ['a Monday', new Date(2027, 0, 4), ['2027-01-04', '2027-01-10']],
    ['a Wednesday', new Date(2027, 0, 6, 23, 30), ['2027-01-04', '2027-01-10']],
    ['a Sunday', new Date(2027, 0, 10), ['2027-01-04', '2027-01-10']],
    ['a week across the year', new Date(2026, 11, 31), ['2026-12-28', '2027-01-03']],
  ])('runs Monday to Sunday for %s', (_name, day, week) => {
    expect(weekHolding(day)).toEqual(week);
  });
});

// "toString" exists on every object by inheritance, so it shows that only the table's own keys
// count as actions.
it.each([[''], ['Restore Filters'], ['toString']])('restoring with the action "%s" changes nothing', (action) => {
  const store = createAppStore();
  const before = store.getState();
  restoreFilters(action, store.dispatch);
  // Compares by identity: the very same state object must still be there.
  expect(store.getState()).toBe(before);
});
