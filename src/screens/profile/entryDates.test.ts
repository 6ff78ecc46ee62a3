/*
 * Pins how held "YYYY-MM-DD" texts become a card's period, a graduation year and the day a picker
 * opens on.
 */
import { periodText, pickerDayOf, yearText } from './entryDates';

describe('card dates', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['an ended job', '2022-01-10', '2023-02-01', 'Jan. 2022 - Feb. 2023'],
    ['a job without an end date', '2022-01-10', undefined, 'Jan. 2022 - Present'],
    ['an end date sent empty', '2022-01-10', '', 'Jan. 2022 - Present'],
    ['a day-first month boundary', '2022-12-31', '2023-01-01', 'Dec. 2022 - Jan. 2023'],
    ['no start date', undefined, '2023-02-01', ''],
    ['an end that is no date', '2022-01-10', 'soon', 'Jan. 2022 - soon'],
  ])('writes the period of %s', (_name, start, end, shown) => {
    // January 1 must stay in January: the day is built from its parts in local time, whereas
    // parsing the text as UTC could show December west of Greenwich. An unreadable end such as
    // "soon" is shown as it stands.
    expect(periodText(start, end, 'Present')).toBe(shown);
  });

  it.each([
    ['2021-05-20', '2021'],
    ['2021-05-20T00:00:00.000Z', '2021'],
    ['', ''],
    ['May 2021', ''],
  ])('shows the graduation date %j as %j', (held, shown) => {
    expect(yearText(held)).toBe(shown);
  });

  it('opens the picker on the held day, or today when none is held', () => {
    const today = new Date(2026, 2, 18);
    expect(pickerDayOf('2024-02-29', today)).toEqual(new Date(2024, 1, 29));
    // `toBe` asks for the very object passed in, not an equal date.
    expect(pickerDayOf('', today)).toBe(today);
  });
});
