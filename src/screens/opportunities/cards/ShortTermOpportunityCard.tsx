/*
 * Draws a short-term opportunity in one of two forms picked by `navFlag`: "calendar" gives one
 * shift's start, pay and end, anything else the count of open shifts with the pay pill and, if it
 * differs from the pay, the estimate. The coloured bar on top follows the tab held in the store
 * instead, so the two choices are independent. The town and the miles fill in after the first
 * drawing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { CardBar } from '../../../ui/CardBar';
import { Text } from '../../../ui/Text';
import { useCopyText } from '../../../ui/useCopyText';
import { CardInfoLine } from './CardInfoLine';
import { estimateText } from './estimateText';
import { OpportunityCardHeader } from './OpportunityCardHeader';
import { dayMonth, textOf, type OpportunityCardData } from './opportunityCardData';
import { opportunityCardStyles } from './opportunityCardStyles';
import { PayRateBadge } from './PayRateBadge';
import { ShiftTimeBar } from './ShiftTimeBar';
import { useCardPlace } from './useCardPlace';
import { useOpenOpportunity } from './useOpenOpportunity';
import { usePayTexts } from './usePayTexts';

/**
 * Compared with `===`, so the store must hold the tab as a number for the bar to appear.
 */
const calendarTab = 3;

export type ShortTermOpportunityCardProps = {
  /** An opportunity of the list, or an open shift of the week calendar. */
  data: OpportunityCardData;
  /** "calendar" on the week calendar; missing in the list. */
  navFlag?: string;
};

/** A short-term opportunity: its first day and open shifts, or on the calendar one shift's times. */
export function ShortTermOpportunityCard({ data: record, navFlag }: ShortTermOpportunityCardProps) {
  const isOnCalendar = useAppSelector((state) => state.screens.screen === calendarTab);
  const shortTerm = useCopyText('app.v2.short.term.txt') ?? '';
  const starting = useCopyText('app.v2.starting.txt') ?? '';
  const oneShift = useCopyText('app.v2.shift.available') ?? '';
  const shifts = useCopyText('app.v2.shifts.available') ?? '';
  const { currency, texts } = usePayTexts();
  const { city, miles } = useCardPlace(record);
  // The start is passed for list records too; `useOpenOpportunity` adds `dayPressed` only when it
  // is a text, so a record without a start opens the detail with no pressed day.
  const open = useOpenOpportunity(record, navFlag, record.start);
  const title = textOf(record.title);

  // A calendar shift carries no first day of its order; the shift's own day is the one the worker is looking at.
  const firstDay = dayMonth(record.starting_date ?? record.start);
  // Kept as text for display and turned into a number just to choose the wording: "2" takes the
  // plural, 0 and 1 the singular. A missing count is an empty text, which `Number` turns into 0,
  // so the singular words then stand without a count.
  const available = textOf(record.available_shifts);
  const isCalendarCard = navFlag === 'calendar';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={open} style={opportunityCardStyles.frame}>
      {isOnCalendar ? <CardBar color="#70A7C6" /> : null}
      <View style={[opportunityCardStyles.card, styles.card]}>
        <OpportunityCardHeader data={record} />
        <CardInfoLine lead={`${shortTerm} • ${starting} ${firstDay}`} city={city} miles={miles} />
        {isCalendarCard ? (
          <ShiftTimeBar
            pay={record.pay_rate}
            type={record.show_salary_timeline}
            start={record.start}
            end={record.end}
            hourly_salary_multiple={record.hourly_salary_multiple}
          />
        ) : (
          <>
            <Text style={styles.shifts}>{`${available} ${Math.trunc(Number(available)) > 1 ? shifts : oneShift}`}</Text>
            <View style={opportunityCardStyles.payLine}>
              <PayRateBadge pay={record.pay_rate} type={record.show_salary_timeline} hourly_salary_multiple={record.hourly_salary_multiple} />
              {textOf(record.pay_rate) !== textOf(record.estimated_payment) ? (
                <Text style={opportunityCardStyles.estimate}>{estimateText(record.show_salary_timeline, currency, record.estimated_payment, texts)}</Text>
              ) : null}
            </View>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The zero radii square off the top of the shared card, whose `borderRadius` of 8 then rounds the
 * bottom corners alone.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  shifts: { fontSize: 16, fontWeight: 'bold', color: '#585858', marginTop: 10 },
});
