/*
 * Pins how stored breaks become a line of text and how the last break sets the button's state. The
 * stamps are plain strings, and the expected clock times repeat their digits with no zone shift.
 */
import { setMessageLanguage } from '../../../../core/messages/messageLanguage';
import { breakLineOf, isBreakButtonFilled, isOnBreak } from './breakLine';

describe('a line of the breaks card', () => {
  // The message language is shared between tests, so the Spanish case must not leak into the next
  // one.
  afterEach(() => setMessageLanguage('en'));

  // The midnight case runs 30 minutes and 59 seconds and reads "30 min", because the rest is cut
  // off, not rounded.
  it.each([
    ['an ended break', { break_start: '2027-01-05T13:05:00.000Z', break_end: '2027-01-05T13:35:00.000Z', break_hours: 0.5 }, '   1:05 PM - 1:35 PM', '30 min'],
    ['a running break', { break_start: '2027-01-05T09:00:00.000Z' }, '   09:00 AM - On break', undefined],
    ['a break over midnight', { break_start: '2027-01-05T23:50:00', break_end: '2027-01-06T00:20:59', break_hours: 0.5 }, '   11:50 PM - 12:20 AM', '30 min'],
  ])('%s', (_name, entry, times, length) => {
    expect(breakLineOf(entry, 'On break')).toEqual({ times, length });
  });

  it('gives an ended break\'s length in minutes to a worker who reads Spanish', () => {
    setMessageLanguage('es');
    expect(breakLineOf({ break_start: '2027-01-05T13:05:00', break_end: '2027-01-05T13:50:00' }, 'En descanso').length).toBe('45 min');
  });
});

describe('the break button', () => {
  it.each([
    ['no break yet', [], false, false],
    ['a break running', [{ break_start: 'a' }], true, true],
    ['the last break ended', [{ break_start: 'a', break_end: 'b', break_hours: 0.2 }], false, false],
  ])('with %s: on break %s, filled %s', (_name, breaks, onBreak, filled) => {
    expect(isOnBreak(breaks)).toBe(onBreak);
    expect(isBreakButtonFilled(breaks)).toBe(filled);
  });
});
