/*
 * Checks which result page a reply's message opens. One reply is matched by its beginning and also
 * asks for its message to be stored; the others must match in full, blanks, case and punctuation
 * included.
 */
import { shiftReplyScreenFor, type ShiftReplyScreen } from './ShiftReplyScreens';

describe('shiftReplyScreenFor', () => {
  it('knows the early reply by its first 42 characters', () => {
    // The matcher compares as many characters as its prefix has, so this length is the boundary:
    // the row cut short by one letter has 41 and opens nothing.
    expect('Attempted early check-in. Please try again').toHaveLength(42);
  });

  it.each<[string, unknown, ShiftReplyScreen | undefined]>([
    ['the early reply with its wait', 'Attempted early check-in. Please try again in 2 hours', { route: 'AttemptedEarly', storesMessage: true }],
    ['the early reply on its own', 'Attempted early check-in. Please try again', { route: 'AttemptedEarly', storesMessage: true }],
    ['the early reply cut short', 'Attempted early check-in. Please try agai', undefined],
    ['the early reply in lower case', 'attempted early check-in. Please try again in 2 hours', undefined],
    ['the early reply after a blank', ' Attempted early check-in. Please try again', undefined],
    ['the confirmation', 'Thank you for Confirming', { route: 'GenialConfirm', storesMessage: false }],
    ['the confirmation with a full stop', 'Thank you for Confirming.', undefined],
    ['the check-in with its leading blank', ' You have checked in', { route: 'GenialCheckIn', storesMessage: false }],
    ['the check-in without the blank', 'You have checked in', undefined],
    ['the check-out', 'You have checked out', { route: 'Genial', storesMessage: false }],
    ['the check-out in other case', 'You have Checked out', undefined],
    ['a break reply', 'Break started', undefined],
    ['an empty text', '', undefined],
    ['no message', undefined, undefined],
    ['a number', 42, undefined],
    ['a name inherited by every object', 'toString', undefined],
  ])('%s', (_case, message, expected) => {
    // The inherited name row would fail with a plain object as the lookup table, where 'toString'
    // finds a function; the Map finds nothing.
    expect(shiftReplyScreenFor(message)).toEqual(expected);
  });
});
