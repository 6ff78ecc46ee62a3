/*
 * Draws a card with a heading and one row per break record. `breakLineOf` turns each record into
 * texts, given `onBreakText` for its wording, so the card itself formats no times and keeps no
 * state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../../../core/models/records';
import { StyledText } from '../../../../ui/StyledText';
import { breakLineOf } from './breakLine';

export type BreaksCardProps = {
  heading: string;
  onBreakText: string;
  breaks: readonly JsonRecord[];
  color: string;
};

/** The breaks taken on the shift, in the order the record lists them. */
export function BreaksCard({ heading, onBreakText, breaks, color }: BreaksCardProps) {
  return (
    <View style={styles.card}>
      <StyledText text={heading} weight="bold" size={18} bottom={8} />
      {breaks.map((entry, index) => {
        // `length` is a text of the line here, not a count. When it is undefined the row shows the
        // times alone.
        const line = breakLineOf(entry, onBreakText);
        // The index serves as key because rows hold no state and follow the record's order.
        return (
          <View key={index} style={styles.line}>
            <View style={styles.times}>
              <MaterialIcons name="emoji-food-beverage" size={18} color={color} />
              <StyledText text={line.times} size={15} />
            </View>
            {line.length !== undefined && <StyledText text={line.length} size={15} color="#585858" />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 16, marginTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  times: { flexDirection: 'row', alignItems: 'center' },
});
