import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';

export type DatePillFormat = 'time' | 'date in black' | string;

export type DatePillLabelProps = { name: string; color?: string; format?: DatePillFormat };

/** A date or time as plain grey text ("time", "date in black") or as a coloured pill (any other format). */
export function DatePillLabel({ name, color, format }: DatePillLabelProps) {
  if (format === 'time' || format === 'date in black') return <Text style={styles.plain}>{name}</Text>;
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Text style={styles.pillText}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { fontWeight: 'bold', fontSize: 16, color: '#7C7C7C', backgroundColor: 'white' },
  pill: { borderRadius: 4, paddingVertical: 5, paddingHorizontal: 10, marginRight: 5 },
  pillText: { fontWeight: 'bold', fontSize: 14, color: 'white' },
});
