/*
 * Draws one line with a shift's day and hours, taking both texts from `tenderFields` and holding
 * no state. The list's cards and the detail page share it, so a change here shows in both.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';
import { shiftDay, shiftHours } from './tenderFields';

/**
 * `start` and `end` are passed on exactly as the record has them; reading and formatting them is
 * left to `shiftDay` and `shiftHours`.
 */
export type ShiftDayRowProps = {
  start: unknown;
  end: unknown;
  iconColor: ColorValue;
  /** The hours in a bordered chip, as the application pages draw them. */
  hasChip?: boolean;
};

/** The shift's day beside a calendar glyph, and its hours at the right. */
export function ShiftDayRow({ start, end, iconColor, hasChip = false }: ShiftDayRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.day}>
        <SimpleLineIcons name="calendar" size={scaleSize(16)} color={iconColor} />
        <Text style={styles.text}>{shiftDay(start)}</Text>
      </View>
      <View style={hasChip ? styles.chip : undefined}>
        <Text style={styles.text}>{shiftHours(start, end)}</Text>
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the hours to the right edge, with or without the chip's border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: scaleSize(10) },
  day: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
  chip: { borderWidth: 1, borderColor: '#e8eef4', borderRadius: 10, paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(4) },
  text: { fontSize: scaleSize(14), fontFamily: 'SourceSansPro-SemiBold', color: '#2b2b2b' },
});
