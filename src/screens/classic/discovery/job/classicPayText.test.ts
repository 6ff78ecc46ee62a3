/*
 * Checks the pay text against exact strings, one table row per mix of rate, timeline and weekly
 * hours, with the symbol and units held fixed.
 */
import { classicPayText } from './classicPayText';

const units = { weekUnit: 'week', monthUnit: 'month' };

describe('the classic pay text', () => {
  // Null hours leave an hourly row intact, since that branch returns before reading them, but
  // empty a weekly amount. Real cents survive the rounding: 17.3 × 37.5 gives 648.75.
  it.each<[string, unknown, unknown, unknown, string]>([
    ['an hourly rate as it comes', 17.25, 'Hourly', 40, '$17.25/hr'],
    ['an hourly rate sent as text', '18', 'Hourly', null, '$18/hr'],
    ['a weekly pay: rate times the weekly hours', 15, 'Weekly', 40, '$600/week'],
    ['a weekly sum without binary noise', 16.1, 'Weekly', 25, '$402.5/week'],
    ['cents kept where they are real', 17.3, 'Weekly', 37.5, '$648.75/week'],
    ['any other timeline counted as monthly', 17.5, 'Monthly', 40, '$700/month'],
    ['a daily timeline as monthly too', 19, 'Daily', 36, '$684/month'],
    ['no weekly hours: no amount, never NaN', 20, 'Weekly', null, '$/week'],
    ['no rate: no amount', undefined, 'Hourly', 40, '$/hr'],
  ])('%s', (_case, payRate, timeline, weeklyHours, shown) => {
    expect(classicPayText({ currencySymbol: '$', payRate, timeline, weeklyHours, ...units })).toBe(shown);
  });
});
