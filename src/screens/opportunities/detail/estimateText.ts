export type EstimateCopy = { day?: string; week?: string; month?: string };

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

const sameAmount = (a: unknown, b: unknown) => {
  if (!isGiven(a) || !isGiven(b)) return a === b || (!isGiven(a) && !isGiven(b));
  return Number.isFinite(Number(a)) && Number.isFinite(Number(b)) ? Number(a) === Number(b) : String(a) === String(b);
};

/**
 * The estimate beside the pay badge of the detail page, or the empty text when
 * it would only repeat the pay rate. Only the daily form names the currency.
 */
export function estimateText(
  payRate: unknown,
  estimate: unknown,
  timeline: unknown,
  currency: string | undefined,
  copy: EstimateCopy,
): string {
  if (sameAmount(payRate, estimate)) return '';
  const amount = isGiven(estimate) ? String(estimate) : '';
  switch (timeline) {
    case 'Hourly':
      return `Est. ${amount} hr`;
    case 'Daily':
      return ` Est. ${currency ?? ''} ${amount} ${copy.day ?? ''}`;
    case 'Weekly':
      return `Est. ${amount} ${copy.week ?? ''}`;
    default:
      return `Est. ${amount} ${copy.month ?? ''}`;
  }
}
