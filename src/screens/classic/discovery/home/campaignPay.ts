import type { CampaignRecord } from '../../../../core/api/shiftCalls';
import { homeMessages } from './homeMessages';

export type PayUnitTexts = { week: string; month: string };

const amountText = (amount: number): string =>
  // Twelve significant digits drop the float noise of a product (0.1 × 3 =
  // 0.30000000000000004) and keep every cent of a real pay.
  Number.isFinite(amount) ? String(Number(amount.toPrecision(12))) : '';

/**
 * The pay badge: currency, amount, "/" and unit, no blanks. Hourly pay shows
 * the rate per "hr" ("hora" in Spanish); any other timeline the rate times the weekly hours, per
 * week for "Weekly" and per month for every other value.
 */
export function campaignPayText(campaign: CampaignRecord, currency: string, units: PayUnitTexts): string {
  const misc = campaign.misc_info ?? {};
  const rate = Number(campaign.pay_rate);
  const timeline = misc.show_salary_timeline;
  if (timeline === 'Hourly') return `${currency}${amountText(rate)}/${homeMessages.perHour}`;
  const amount = amountText(rate * Number(misc.weekly_hours));
  return `${currency}${amount}/${timeline === 'Weekly' ? units.week : units.month}`;
}
