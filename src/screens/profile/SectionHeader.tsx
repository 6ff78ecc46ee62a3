/*
 * Renders a heading row with an add button at its far end, and passes a press on to the caller's
 * onAdd without keeping state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { Text } from '../../ui/Text';

/**
 * addLabel is spoken by screen readers in place of the bare "+", so it should say what gets added.
 */
export type SectionHeaderProps = { title: string; addLabel: string; onAdd: () => void };

/** A section's title and the large "+" that opens an empty editor. */
export function SectionHeader({ title, addLabel, onAdd }: SectionHeaderProps) {
  return (
    <View style={[GlobalStyles.row, GlobalStyles.flexBetween, styles.header]}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={addLabel} onPress={onAdd} hitSlop={8}>
        <Text style={styles.plus}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The line height of 40 leaves a little room around the 36-point plus sign and sets the height of
 * its line.
 */
const styles = StyleSheet.create({
  header: { marginTop: 24, marginBottom: 4 },
  title: { fontSize: 20, fontFamily: 'SourceSansPro-SemiBold', color: '#1b1b1f' },
  plus: { fontSize: 36, lineHeight: 40, color: '#1b1b1f' },
});
