/*
 * Pins the conversions between the held "MM-DD-YYYY" text and the stored, sent and picker forms,
 * and then the rule that a birth date lies before today. The first table feeds many written forms
 * into one reader and expects either the held form or an empty text. The later cases start from
 * held text and go outwards.
 */
import { birthDateToSend, birthDateToStore, dateOfHeldBirthDate, heldBirthDateOf, heldBirthDateOfDate, isBeforeToday } from './birthDates';

// The unreadable rows fail at different steps. "1994-02-30" fits the pattern, but `Date` rolls it
// over to March 2, so the day is refused; month 13 rolls into January 1991 in the same way. "Juno"
// fits the month-name pattern but equals neither "june" nor "jun".
describe('a stored birth date as the page holds it', () => {
  it.each([
    ["the page's own save", '1990-01-05', '01-05-1990'],
    ['a backend day with its time', '1994-06-12T00:00:00.000Z', '06-12-1994'],
    ['the held form itself', '06-12-1994', '06-12-1994'],
    ["the sign-up wizard's long English date", 'June 12, 1994', '06-12-1994'],
    ['the short English date this page sends', 'Jun 12, 1994', '06-12-1994'],
    ['a short month with a full stop and a one-digit day', 'Sep. 3, 2001', '09-03-2001'],
    ['a month in another case, with blanks around', '  JANUARY 5, 1990 ', '01-05-1990'],
    ['nothing', '', ''],
    ['a day that does not exist', '1994-02-30', ''],
    ['a Spanish date', '12 de junio de 1994', ''],
    ['a made-up month', 'Juno 12, 1994', ''],
    ['day and month swapped into a 13th month', '13-05-1990', ''],
  ])('reads %s', (_name, stored, held) => {
    expect(heldBirthDateOf(stored)).toBe(held);
  });
});

describe('a held birth date', () => {
  it('is sent in English as "MMM DD, YYYY" and stored as "YYYY-MM-DD"', () => {
    expect(birthDateToSend('01-05-1990')).toBe('Jan 05, 1990');
    expect(birthDateToSend('12-31-2001')).toBe('Dec 31, 2001');
    expect(birthDateToStore('01-05-1990')).toBe('1990-01-05');
  });

  it('is neither sent nor stored when there is none', () => {
    expect(birthDateToSend('')).toBe('');
    expect(birthDateToStore('')).toBe('');
  });

  it('goes to the picker as that day of the phone and comes back as it was', () => {
    // 2000 was a leap year, so this day exists. The expected `Date` has month 1 for February
    // because its months count from zero.
    const day = dateOfHeldBirthDate('02-29-2000');
    expect(day).toEqual(new Date(2000, 1, 29));
    expect(heldBirthDateOfDate(day as Date)).toBe('02-29-2000');
    expect(dateOfHeldBirthDate('')).toBeUndefined();
  });
});

describe('a picked birth date', () => {
  // A clock in mid-morning puts picks on both sides of it within one day. The comparison drops the
  // time: January 5 becomes 20270105 for both, which is not earlier, while December 31 becomes
  // 20261231, which is.
  const today = new Date(2027, 0, 5, 8, 45);
  it.each([
    ['earlier today', new Date(2027, 0, 5, 0, 1), false],
    ['later today', new Date(2027, 0, 5, 23, 59), false],
    ['tomorrow', new Date(2027, 0, 6), false],
    ['yesterday late at night', new Date(2027, 0, 4, 23, 59), true],
    ['the last day of the year before', new Date(2026, 11, 31), true],
  ])('%s is before today: %s', (_name, picked, isEarlier) => {
    expect(isBeforeToday(picked, today)).toBe(isEarlier);
  });
});
