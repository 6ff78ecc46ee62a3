/*
 * Lays out the heading of the opportunities list and hands the brand's secondary colour to the
 * filter pill. The title comes in as a prop, while the pill does its own work through the store,
 * so the row passes no press handler on. A long title shrinks and leaves the pill its width.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { FilterButton } from './FilterButton';

export type OpportunitiesTitleRowProps = { text?: string };

/** The list's title at the left and the filter pill at the right. */
export function OpportunitiesTitleRow({ text }: OpportunitiesTitleRowProps) {
  const secondary = useBrandColor('brand_color_secondary_action');
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {text}
      </Text>
      <FilterButton color={secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12, zIndex: 1 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#413C58', flexShrink: 1 },
});
