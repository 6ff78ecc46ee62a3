/*
 * Offers one press that selects or clears a short opportunity's shifts. It reads the selection
 * from the store, lets pressSelectAll work out the next one and puts that back in place of the
 * old. The shift cards read and write the same entry, so a press on a card can also change this
 * line's icon and text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { shiftsOpSelectedSlice, type OpportunityShift } from '../../../core/store/slices/interfaceSlices';
import { IconCheckCircle } from '../../../ui/icons/IconCheckCircle';
import { IconEllipsisCircle } from '../../../ui/icons/IconEllipsisCircle';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { isAllSelected, pressSelectAll } from './shiftSelection';

/**
 * Should be the same list the cards are drawn from, since "all" is judged against it.
 */
export type SelectAllLineProps = { shifts: readonly OpportunityShift[] };

/** Selects every shift with a place left, or, once they are all chosen, clears the selection. */
export function SelectAllLine({ shifts }: SelectAllLineProps) {
  const dispatch = useAppDispatch();
  const selection = useAppSelector((state) => state.shiftsOpSelected.shiftsOpSelected);
  const accent = useBrandColor('brand_color_secondary_action');
  const selectAll = useCopyText('app.v2.opportunitiesdetail.selectall');
  const unselectAll = useCopyText('app.v2.opportunitiesdetail.unselectall');
  // Decides the icon, text and style alone. What a press does is worked out by pressSelectAll from
  // the same selection and shifts, so the two helpers must agree on when everything counts as
  // chosen.
  const isAll = isAllSelected(selection, shifts);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => dispatch(shiftsOpSelectedSlice.actions.setShiftsOpSelectedSlice(pressSelectAll(selection, shifts)))}
      style={styles.line}
    >
      {isAll ? <IconCheckCircle size={24} color={accent} /> : <IconEllipsisCircle size={24} color="#c4c4c4" />}
      <Text style={isAll ? styles.unselect : styles.select}>{isAll ? unselectAll : selectAll}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  select: { fontSize: 14, fontWeight: '600', color: '#A7A7A7', marginLeft: 8 },
  unselect: { fontSize: 14, fontWeight: 'bold', marginLeft: 8 },
});
