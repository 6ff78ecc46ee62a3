/*
 * Checks how a stored value of unknown shape becomes a list of ids, and how toggling adds or
 * removes one id whether it is held as a number or as text.
 */
import { selectionList, toggledSelection } from './jobTypeSelection';

describe('a job-type selection', () => {
  it.each([
    ['a record', { 3: true }],
    ['a text', '3,7'],
    ['a number', 3],
    ['nothing', null],
  ])('holding %s counts as empty', (_name, value) => {
    expect(selectionList(value)).toEqual([]);
  });

  it('keeps each id once, the first of a repeat, and drops what is no id', () => {
    // '7' goes as a repeat of 7 because ids compare by their text; the number stays since it came
    // first.
    expect(selectionList([3, 7, 3, '7', null, { id: 9 }, 9])).toEqual([3, 7, 9]);
  });

  it.each([
    ['adds an id at the end', [3, 7], 9, [3, 7, 9]],
    ['takes a chosen id out', [3, 7, 9], 7, [3, 9]],
    ['takes an id stored as text out', ['3', 7], 3, [7]],
  ])('toggling %s', (_name, ids, id, expected) => {
    expect(toggledSelection(ids, id)).toEqual(expected);
  });
});
