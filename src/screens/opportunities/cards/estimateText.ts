import { textOf } from './opportunityCardData';

export type PayPeriodTexts = { day: string; week: string; month: string };

/** The estimate beside the pay pill on a card, chosen by the record's pay period. */
export function estimateText(period: unknown, currency: string, estimate: unknown, texts: PayPeriodTexts): string {
  const amount = textOf(estimate);
  switch (period) {
    case 'Hourly':
      return ` Est. ${currency}${amount} hr`;
    case 'Daily':
      return ` Est. ${currency} ${amount} ${texts.day}`;
    case 'Weekly':
      return ` Est. ${currency} ${amount} ${texts.week}`;
    default:
      return ` Est. ${currency}${amount} ${texts.month}`;
  }
}

/** The pill's amount and unit: a day's pay is the hourly rate times the day's multiple. */
export function payRateParts(pay: unknown, period: unknown, multiple: unknown, texts: PayPeriodTexts): { amount: string; unit: string } {
  switch (period) {
    case 'Hourly':
      return { amount: textOf(pay), unit: 'hr' };
    case 'Daily': {
      const day = Number(pay) * Number(multiple);
      return { amount: Number.isFinite(day) ? String(Math.round(day)) : '', unit: texts.day };
    }
    case 'Weekly':
      return { amount: textOf(pay), unit: texts.week };
    default:
      return { amount: textOf(pay), unit: texts.month };
  }
}
