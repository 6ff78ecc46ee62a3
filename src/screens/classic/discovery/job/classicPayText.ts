export type PayTextParts = {
  currencySymbol: string;
  payRate: unknown;
  /** `misc_info.show_salary_timeline`: "Hourly", "Weekly" or any other text (monthly). */
  timeline: unknown;
  weeklyHours: unknown;
  weekUnit: string;
  monthUnit: string;
};

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

// Twelve significant digits keep every real cent of a pay and drop the binary
// noise of a product such as 16.1 × 25 (402.50000000000006).
const plainDecimal = (value: number) => String(Number(value.toPrecision(12)));

/**
 * A job's pay as the classic screens show it: symbol, amount, "/" and unit,
 * without blanks. An hourly job shows its rate; any other the rate times the
 * weekly hours, per week or per month. A part that is not a number leaves
 * the amount empty rather than printing "NaN".
 */
export function classicPayText({ currencySymbol, payRate, timeline, weeklyHours, weekUnit, monthUnit }: PayTextParts): string {
  const rate = numberOf(payRate);
  if (timeline === 'Hourly') return `${currencySymbol}${rate === undefined ? '' : plainDecimal(rate)}/hr`;
  const hours = numberOf(weeklyHours);
  const amount = rate === undefined || hours === undefined ? '' : plainDecimal(rate * hours);
  return `${currencySymbol}${amount}/${timeline === 'Weekly' ? weekUnit : monthUnit}`;
}
