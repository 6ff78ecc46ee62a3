/*
 * Draws the filter pill and raises the `filterModal` flag in the store when it is tapped. The pill
 * holds no state and has no link to the sheet: `FilterSheetModal` selects the same flag and shows
 * the sheet from it, so the two are joined through the slice.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch } from '../../../core/store/hooks';
import { filterModalSlice } from '../../../core/store/slices/interfaceSlices';
import { IconSliders } from '../../../ui/icons/IconSliders';
import { Text } from '../../../ui/Text';
import { useCopyText } from '../../../ui/useCopyText';

export type FilterButtonProps = { color?: string };

/** The pill that opens the filter sheet; the icon is part of the pill, not a button of its own. */
export function FilterButton({ color }: FilterButtonProps) {
  const dispatch = useAppDispatch();
  // One text serves as the drawn label and the spoken one; the empty string keeps both a string
  // when no copy text is found.
  const label = useCopyText('app.home.opportunites.filter.text') ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => dispatch(filterModalSlice.actions.setFilterModalSlice(true))}
      style={[styles.pill, { backgroundColor: color }]}
    >
      <Text style={styles.text}>{label}</Text>
      <IconSliders size={28} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: 110, borderRadius: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  text: { fontSize: 14, fontWeight: 'bold', color: 'white', marginRight: 2 },
});
