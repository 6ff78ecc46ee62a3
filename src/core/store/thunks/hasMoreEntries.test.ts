/*
 * Runs hasMoreEntries over a table of count, total and page size: a total that reads as a number
 * decides by count < total, so 12 of '12' is the end, while undefined, null, 'many' and '' fall
 * back to whether the page came back full.
 */
import { hasMoreEntries } from './hasMoreEntries';

describe('whether a list has entries beyond the answer', () => {
  it.each<[string, number, unknown, number, boolean]>([
    ['short of its total', 10, 12, 10, true],
    ['at its total', 12, 12, 15, false],
    ['at a total sent as text', 12, '12', 15, false],
    ['past its total', 13, 12, 15, false],
    ['no total, a full page', 10, undefined, 10, true],
    ['no total, a short page', 7, undefined, 10, false],
    ['no total, nothing at all', 0, undefined, 5, false],
    ['a null total, a short page', 3, null, 5, false],
    ['a total that is no number, a short page', 3, 'many', 5, false],
    ['an empty total, a full page', 5, '', 5, true],
  ])('%s', (_case, count, total, asked, expected) => {
    expect(hasMoreEntries(count, total, asked)).toBe(expected);
  });
});
