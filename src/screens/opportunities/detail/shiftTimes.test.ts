import { setDateLocale } from '../../../core/dates/dateLocale';
import { shiftDayText, shiftHoursText, shiftStartsIn } from './shiftTimes';

afterEach(() => {
  setDateLocale('en');
});

// A shift at 22:00 on 5 March, written as the backend writes wall-clock digits.
const start = '2027-03-05T22:00:00.000Z';
const end = '2027-03-06T06:00:00.000Z';

// The suite runs in zones on both sides of UTC; the digits never move with them.
describe('on a phone away from UTC', () => {
  it('shows the day and the hours as stored', () => {
    expect(shiftDayText(start)).toBe('05 Mar');
    expect(shiftHoursText(start, end)).toBe('10:00 PM - 06:00 AM');
  });

  it('counts towards the start by the phone\u2019s own wall clock', () => {
    // 20:00 on the phone's clock, two hours before the shift's digits.
    expect(shiftStartsIn(start, new Date(2027, 2, 5, 20, 0, 0))).toBe('in 2 hours');
  });
});

it('writes the day in the date locale', () => {
  setDateLocale('es-us');
  expect(shiftDayText('2027-01-08T09:00:00.000Z')).toBe('08 ene');
});

it.each([undefined, '', 'soon'])('shows nothing for an unreadable time (%p)', (text) => {
  expect(shiftDayText(text)).toBe('');
  expect(shiftStartsIn(text, new Date())).toBe('');
});
