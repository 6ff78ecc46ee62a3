/*
 * Runs a table of pay, estimate and period cases through estimateText, with fixed copy words and
 * "$" as the currency.
 */
import { estimateText } from './estimateText';

const copy = { day: 'day', week: 'week', month: 'month' };

describe('the estimate beside the pay', () => {
  it.each<[string, unknown, unknown, unknown, string]>([
    ['hourly, without the currency', 16, 180, 'Hourly', 'Est. 180 hr'],
    ['daily, the only form with the currency, after a blank', 19, 400, 'Daily', ' Est. $ 400 day'],
    ['weekly', 18, 720, 'Weekly', 'Est. 720 week'],
    ['monthly for any other period', 17.5, 2800, 'Monthly', 'Est. 2800 month'],
    ['nothing when it equals the pay rate', 180, '180', 'Hourly', ''],
  ])('%s', (_case, pay, estimate, period, expected) => {
    // In the last row 180 and '180' both read as the number 180, so the text is empty.
    expect(estimateText(pay, estimate, period, '$', copy)).toBe(expected);
  });
});
