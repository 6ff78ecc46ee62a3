/*
 * Checks the padded 12-hour text and the cutting of "HH:mm" out of a stored date-time.
 */
import { formatTime12hPadded, wallClockTime } from './formatTime12hPadded';

describe('formatTime12hPadded', () => {
  // Rows cover midnight, noon and the padding; empty, undefined, out-of-range "24:00" and
  // one-digit "9:30" must give an empty text.
  it.each([
    ['00:30', '12:30 AM'],
    ['00:00', '12:00 AM'],
    ['09:30', '09:30 AM'],
    ['11:59', '11:59 AM'],
    ['12:45', '12:45 PM'],
    ['13:05', '01:05 PM'],
    ['21:30', '09:30 PM'],
    ['22:00', '10:00 PM'],
    ['23:15', '11:15 PM'],
    ['', ''],
    [undefined, ''],
    ['24:00', ''],
    ['9:30', ''],
  ])('writes %p as %p', (time, shown) => {
    expect(formatTime12hPadded(time)).toBe(shown);
  });

  it('reads the wall-clock digits of a stored time without any zone change', () => {
    expect(wallClockTime('2027-01-05T13:05:00.000Z')).toBe('13:05');
    expect(wallClockTime(null)).toBe('');
  });
});
