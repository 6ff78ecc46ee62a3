/*
 * Draws the pressable card of an opportunity that runs over a period. The record's loosely typed
 * fields go through readers that fall back to an empty text, so a missing field leaves a gap
 * instead of failing the drawing. The town and the miles arrive later from `useCardPlace` and
 * redraw the card, while a press runs the callback that requests the detail and then navigates.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { WeekdayRow } from '../../../ui/WeekdayRow';
import { CardInfoLine } from './CardInfoLine';
import { estimateText } from './estimateText';
import { OpportunityCardHeader } from './OpportunityCardHeader';
import { dayMonth, durationDays, textOf, type OpportunityCardData } from './opportunityCardData';
import { opportunityCardStyles } from './opportunityCardStyles';
import { PayRateBadge } from './PayRateBadge';
import { useCardPlace } from './useCardPlace';
import { useOpenOpportunity } from './useOpenOpportunity';
import { usePayTexts } from './usePayTexts';

export type LongTermOpportunityCardProps = { data: OpportunityCardData; navFlag?: string };

/**
 * Narrows the untyped schedule step by step; the null check is needed because null also has the
 * type "object". Without an array of days the list is empty, and entries that are neither number
 * nor text are dropped: `{ days: [0, null, '2'] }` gives `[0, '2']`.
 */
const workedDays = (schedule: unknown): readonly (number | string)[] => {
  const days = typeof schedule === 'object' && schedule !== null ? (schedule as { days?: unknown }).days : undefined;
  return Array.isArray(days) ? days.filter((day): day is number | string => typeof day === 'number' || typeof day === 'string') : [];
};

/** A flexible or recurring opportunity: its period, its weekdays and its hourly pay with the estimate. */
export function LongTermOpportunityCard({ data, navFlag }: LongTermOpportunityCardProps) {
  const secondary = useBrandColor('brand_color_secondary_action');
  const longTerm = useCopyText('app.v2.long.term') ?? '';
  const { currency, texts } = usePayTexts();
  const { city, miles } = useCardPlace(data);
  const open = useOpenOpportunity(data, navFlag);
  // Both days are cut out by position: "2027-03-05 - 2027-05-31" gives characters 0 to 9 and 13 to
  // 22. A missing duration gives two empty texts, which leaves just the dash on the info line.
  const { first, last } = durationDays(data.duration);
  const days = workedDays(data.working_schedule);
  const title = textOf(data.title);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={open} style={opportunityCardStyles.frame}>
      <View style={opportunityCardStyles.card}>
        <OpportunityCardHeader data={data} />
        <CardInfoLine lead={`${longTerm} • ${dayMonth(first)} - ${dayMonth(last)}`} city={city} miles={miles} />
        {days.length > 0 ? <WeekdayRow recurrence={days} background={secondary} /> : null}
        <View style={opportunityCardStyles.payLine}>
          {/* The pill always shows the hourly rate; the estimate tells the period's pay. */}
          <PayRateBadge pay={data.pay_rate} type="Hourly" hourly_salary_multiple={data.hourly_salary_multiple} />
          <Text style={opportunityCardStyles.estimate}>{estimateText(data.show_salary_timeline, currency, data.estimated_payment, texts)}</Text>
        </View>
      </View>
    </Pressable>
  );
}
