/*
 * Covers the shift selection helpers with one small set of shifts: toggling a card, the select-all
 * line, preselection of a day and the listing order. Results are compared as id lists, so both
 * membership and order are checked. The fixtures mix numeric and text values for `open`, and one
 * case uses a text id.
 */
import type { OpportunityShift } from '../../../core/store/slices/interfaceSlices';
import { isAllSelected, preselectDay, pressSelectAll, shiftsInOrder, toggleShift } from './shiftSelection';

/**
 * The end repeats the start because the selection helpers never read it. One place is left unless
 * a case says otherwise.
 */
const shift = (id: number, start: string, open: number | string = 1): OpportunityShift => ({ id, start, end: start, open });

const early = shift(12, '2027-03-05T08:00:00.000Z', 3);
const late = shift(15, '2027-03-05T22:00:00.000Z', '2');
const full = shift(18, '2027-03-06T08:00:00.000Z', 0);
const fullText = shift(21, '2027-03-07T08:00:00.000Z', '0');
/**
 * The same day and month as `early` but a year before, so a comparison that dropped the year would
 * pick it up too.
 */
const lastYear = shift(24, '2026-03-05T09:00:00.000Z', 1);
/**
 * Already in id order, and pressSelectAll keeps the order it is given. `lastYear` is left out and
 * serves only the calendar cases.
 */
const record = [early, late, full, fullText];

const ids = (list: readonly OpportunityShift[]) => list.map((entry) => entry.id);

describe('toggling a shift card', () => {
  it.each([
    ['adds an unselected shift at the end', [late], early, [15, 12]],
    ['takes a selected shift out', [early, late], early, [15]],
    ['matches by id, a text id included', [{ ...early, id: '12' }], early, []],
  ])('%s', (_case, selection, pressed, expected) => {
    expect(ids(toggleShift(selection, pressed))).toEqual(expected);
  });
});

describe('the select-all line', () => {
  it.each<[string, OpportunityShift[], OpportunityShift[], boolean, (string | number | undefined)[]]>([
    ['takes every shift with a place left, not the full ones', [], record, false, [12, 15]],
    ['keeps a full shift picked by hand, in the record order', [full], record, false, [12, 15, 18]],
    ['counts all open shifts chosen as all, so it clears', [late, early], record, true, []],
    ['clears a selection that also holds a full shift', [early, late, full], record, true, []],
    ['with no shifts is all selected and stays empty', [], [], true, []],
    ['with only full shifts takes none of them', [], [full, fullText], true, []],
  ])('%s', (_case, selection, shifts, allSelected, afterPress) => {
    expect(isAllSelected(selection, shifts)).toBe(allSelected);
    // In the second row 18 is chosen but the open shifts 12 and 15 are not, so the press does not
    // clear: it keeps 12 and 15 as open and 18 as already chosen. With only full shifts nothing is
    // selectable, which counts as all selected, and the press returns an empty list.
    expect(ids(pressSelectAll(selection, shifts))).toEqual(afterPress);
  });
});

describe('preselection from the week calendar', () => {
  // Given out of order on purpose: sorting yields 12, 15, 18, 24, and preselectDay adds shifts in
  // that order.
  const shifts = shiftsInOrder([full, late, lastYear, early]);

  it.each<[string, string | undefined, OpportunityShift[], (string | number | undefined)[]]>([
    ['selects every shift that starts on the pressed day', '2027-03-05T22:00:00.000Z', [], [12, 15]],
    ['compares the year too', '2026-03-05T09:00:00.000Z', [], [24]],
    ['adds nothing twice and keeps the earlier choice first', '2027-03-05T08:00:00.000Z', [late, full], [15, 18, 12]],
    ['selects a full shift of that day as well', '2027-03-06', [], [18]],
    ['does nothing without a day', undefined, [late], [15]],
    ['does nothing for a day without shifts', '2027-03-09T08:00:00.000Z', [], []],
  ])('%s', (_case, dayPressed, selection, expected) => {
    // With 15 and 18 already chosen, 5 March matches 12 and 15. 15 is skipped, 12 goes to the end,
    // and the result is 15, 18, 12.
    expect(ids(preselectDay(selection, shifts, dayPressed))).toEqual(expected);
  });
});

it('lists the record shifts by id, and none for a record without shifts', () => {
  const listed = [late, full, early];
  expect(ids(shiftsInOrder(listed))).toEqual([12, 15, 18]);
  // The input keeps its own order, so the sort has to work on a copy; sorting in place would fail
  // here.
  expect(ids(listed)).toEqual([15, 18, 12]);
  expect(shiftsInOrder(undefined)).toEqual([]);
});
