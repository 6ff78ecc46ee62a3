/*
 * Draws the outlined pill around a pay amount. `payRateParts` picks amount and unit by the period,
 * while the currency and the period words come from the store through `usePayTexts`, so callers
 * pass just the record's raw fields.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { payRateParts } from './estimateText';
import { usePayTexts } from './usePayTexts';

export type PayRateBadgeProps = {
  pay: unknown;
  /** A `show_salary_timeline` value: "Hourly", "Daily", "Weekly", anything else monthly. */
  type: unknown;
  /**
   * Read for "Daily" alone: 16 with a multiple of 8 gives 128. When it is undefined there, the
   * amount is empty.
   */
  hourly_salary_multiple?: unknown;
  size?: number;
};

/** The pay pill: currency, amount, "/" and the pay period. */
export function PayRateBadge({ pay, type, hourly_salary_multiple, size = 16 }: PayRateBadgeProps) {
  const secondary = useBrandColor('brand_color_secondary_action');
  const { currency, texts } = usePayTexts();
  const { amount, unit } = payRateParts(pay, type, hourly_salary_multiple, texts);
  return (
    <View style={[styles.pill, { borderColor: secondary }]}>
      <Text style={[styles.text, { fontSize: size }]}>{`${currency}${amount}/${unit}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  text: { fontWeight: 'bold', color: '#585858' },
});
