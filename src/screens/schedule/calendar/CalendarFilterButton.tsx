/*
 * Draws a labelled pill that, when pressed, sets the store flag for the calendar's filter sheet to
 * true; it neither draws the sheet nor closes it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch } from '../../../core/store/hooks';
import { filterModalCalendarSlice } from '../../../core/store/slices/interfaceSlices';
import { IconSliders } from '../../../ui/icons/IconSliders';
import { Text } from '../../../ui/Text';
import { useCopyText } from '../../../ui/useCopyText';

/**
 * Fills the pill. The text and icon are fixed white, so a color light enough to hide them should
 * not be passed.
 */
export type CalendarFilterButtonProps = { color?: string };

/** The pill that opens the calendar's filter sheet; the sliders picture is part of the pill. */
export function CalendarFilterButton({ color }: CalendarFilterButtonProps) {
  const dispatch = useAppDispatch();
  // One text serves as both the visible label and the accessibility label, so the two stay in
  // step.
  const label = useCopyText('app.home.opportunites.filter.text');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => dispatch(filterModalCalendarSlice.actions.setFilterModalCalendarSlice(true))}
      style={[styles.pill, { backgroundColor: color }]}
    >
      <Text style={styles.text}>{label}</Text>
      <IconSliders size={28} color="#FFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: 100, paddingVertical: 2, borderRadius: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: '700', color: '#FFF' },
});
