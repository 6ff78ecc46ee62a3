/*
 * Checks the pay badge text for each kind of timeline, for awkward numbers and for the Spanish
 * hourly unit. The expected strings pin the exact format, including the absence of blanks.
 */
import { setMessageLanguage } from '../../../../core/messages/messageLanguage';
import { campaignPayText } from './campaignPay';

const units = { week: 'week', month: 'month' };

describe('campaignPayText', () => {
  // The product rows multiply rate by hours: 16.1 × 25 must read 402.5, without trailing float
  // digits. Missing hours turn the product into NaN, which prints as no amount, hence "$/week".
  it.each([
    ['hourly', 18, 'Hourly', 40, '$18/hr'],
    ['hourly ignores the hours', 14.5, 'Hourly', undefined, '$14.5/hr'],
    ['weekly', 20, 'Weekly', 40, '$800/week'],
    ['any other timeline counts per month', 20, 'Daily', 40, '$800/month'],
    ['no timeline counts per month', 20, undefined, 40, '$800/month'],
    ['a product without float noise', 0.1, 'Weekly', 3, '$0.3/week'],
    ['cents kept', 16.1, 'Weekly', 25, '$402.5/week'],
    ['a rate sent as text', '17.25', 'Hourly', undefined, '$17.25/hr'],
    ['no hours leaves the amount out', 20, 'Weekly', undefined, '$/week'],
  ])('%s', (_name, pay_rate, show_salary_timeline, weekly_hours, expected) => {
    expect(campaignPayText({ pay_rate, misc_info: { show_salary_timeline, weekly_hours } }, '$', units)).toBe(expected);
  });
});

describe('campaignPayText for a worker who reads Spanish', () => {
  // The message language is shared by the module, so it goes back to English after each case.
  afterEach(() => setMessageLanguage('en'));

  it.each([
    ['hourly pay per hour', 'Hourly', '$18/hora'],
    // The week and month come from the copy texts, as in English.
    ['weekly pay in the copy texts\' words', 'Weekly', '$720/semana'],
  ])('%s', (_name, show_salary_timeline, expected) => {
    setMessageLanguage('es');
    const pay = campaignPayText({ pay_rate: 18, misc_info: { show_salary_timeline, weekly_hours: 40 } }, '$', { week: 'semana', month: 'mes' });
    expect(pay).toBe(expected);
  });
});
