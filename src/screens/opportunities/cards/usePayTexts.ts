import { useAppSelector } from '../../../core/store/hooks';
import { useCopyText } from '../../../ui/useCopyText';
import type { PayPeriodTexts } from './estimateText';

/** The currency symbol of the tenant and the pay-period words of the copy texts. */
export function usePayTexts(): { currency: string; texts: PayPeriodTexts } {
  const currency = useAppSelector((state) => {
    const tenant = state.tenant.tenant;
    const symbol = Array.isArray(tenant) ? undefined : tenant.default_currency_symbol;
    // The tenant settings give "$" when the record leaves the symbol out.
    return typeof symbol === 'string' && symbol !== '' ? symbol : '$';
  });
  const day = useCopyText('app.home.payrate.day.text') ?? '';
  const week = useCopyText('app.home.payrate.week.text') ?? '';
  const month = useCopyText('app.home.payrate.month.text') ?? '';
  return { currency, texts: { day, week, month } };
}
