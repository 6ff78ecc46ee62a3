/*
 * Draws the colour legend straight from the shared shiftCategories list, so order, colours and
 * names follow that list and a kind added there shows up here by itself.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui/Text';
import { shiftCategories } from './shiftCategories';

/** A dot in each kind's colour and its name, in a row. */
export function CategoryLegend() {
  return (
    <View style={styles.row}>
      {shiftCategories.map(({ category, colour, legend }) => (
        <View key={category} style={styles.item}>
          <View style={[styles.dot, { backgroundColor: colour }]} />
          <Text style={styles.legend}>{legend}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Wrapping lets the last items move to a second line when the row is too narrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  item: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  legend: { fontSize: 12, color: '#7b8188' },
});
