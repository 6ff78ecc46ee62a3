/*
 * Checks the texts, colours and order used to present timesheets. Most cases compare plain inputs
 * with outputs, but the day text also depends on a date locale shared across the run, which its
 * test sets before formatting.
 */
import { setDateLocale } from '../../core/dates/dateLocale';
import { newestFirst, payText, shiftDayText, statusPillOf, workedTimeText } from './timesheetFormat';

describe('workedTimeText', () => {
  // Hours are rounded to whole minutes before being split: 7.999 h is 479.94 min, so 480 and "8
  // h", while 1.99 h is 119.4 min, so 119 and "1 h 59 min".
  it.each<[string, number | string | undefined, string]>([
    ['half an hour', 0.5, '30 min'],
    ['three quarters', 0.75, '45 min'],
    ['no time', 0, '0 min'],
    ['an hour and a half, not cut to one hour', 1.5, '1 h 30 min'],
    ['nearly two hours, not cut to one', 1.99, '1 h 59 min'],
    ['whole hours', 8, '8 h'],
    ['a value that rounds up to the hour', 7.999, '8 h'],
    ['a decimal text', '7.9', '7 h 54 min'],
    ['missing', undefined, ''],
    ['not a number', 'n/a', ''],
    ['negative', -1, ''],
  ])('%s', (_name, hours, expected) => {
    expect(workedTimeText(hours, 'h', 'min')).toBe(expected);
  });
});

describe('the card texts', () => {
  // A missing status has its own text but shares its colour with pending.
  it.each<[string | undefined, string, string]>([
    [undefined, 'app.payments.option4.text', 'brand_color_fourth_action'],
    ['paid', 'app.payments.option3.text', 'brand_color_primary_action'],
    ['approved', 'app.payments.option1.text', 'brand_color_fifth_action'],
    ['pending', 'app.payments.option2.text', 'brand_color_fourth_action'],
  ])('status %p shows %s on %s', (status, textKey, color) => {
    expect(statusPillOf(status)).toEqual({ textKey, color });
  });

  it('puts the currency symbol right before the pay, and nothing without a pay', () => {
    expect(payText('$', 120.5)).toBe('$120.5');
    // A pay given as text keeps its trailing zero.
    expect(payText('€', '148.20')).toBe('€148.20');
    expect(payText('$', undefined)).toBe('');
  });

  it('writes the check-in day in the date locale', () => {
    setDateLocale('en');
    expect(shiftDayText('2023-01-05 08:45:10')).toBe('05, Jan 2023');
    expect(shiftDayText(undefined)).toBe('');
    setDateLocale('es-us');
    expect(shiftDayText('2023-01-05 08:45:10')).toBe('05, ene 2023');
    // Puts English back so the Spanish locale does not carry over into later tests.
    setDateLocale('en');
  });

  it('sorts the newest day first and keeps the backend order within a day', () => {
    // Shifts 2 and 3 share a day and differ in hour, so they show whether order within a day is
    // left alone.
    const entries = [
      { shift_id: 1, shift_details: { start: '2023-01-03 09:00:00' } },
      { shift_id: 2, shift_details: { start: '2023-01-05 17:00:00' } },
      { shift_id: 3, shift_details: { start: '2023-01-05 07:00:00' } },
      { shift_id: 4, shift_details: { start: '2022-12-31 23:00:00' } },
    ];
    expect(newestFirst(entries, (entry) => entry.shift_details?.start).map((entry) => entry.shift_id)).toEqual([2, 3, 1, 4]);
  });
});
