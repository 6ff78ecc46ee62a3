/*
 * Shows one job type with its tick and changes the stored selection when pressed. The row keeps no
 * state of its own: the tick is derived from the store, so it also follows changes made elsewhere,
 * such as a press on the group band. A press reads the current selection, computes the new one and
 * dispatches it.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { StoreState } from '../../../core/store/rootReducer';
import type { JobTypeId } from '../../../core/store/slices/interfaceSlices';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { JobTypeCheckbox } from './JobTypeCheckbox';
import { includesId, selectionOf, storeSelection, toggledSelection, type JobTypeFilterKind } from '../../../core/filters/jobTypeSelection';

export type JobTypeRowProps = {
  /** The job type's name. */
  text: string;
  id: JobTypeId;
  /**
   * Names the selection that is both read for the tick and written on a press; the two must stay
   * the same kind.
   */
  type: JobTypeFilterKind;
};

/** A job type of a filter sheet; a press chooses it or lets it go. */
export function JobTypeRow({ text, id, type }: JobTypeRowProps) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  // Gives a plain boolean, so a change to another job type does not make this selector redraw the
  // row.
  const isChosen = useAppSelector((state) => includesId(selectionOf(state, type), id));
  const color = useBrandColor('brand_color_secondary_action');

  // Read at press time, so two quick presses each see the other's change.
  const onPress = () => dispatch(storeSelection(type, toggledSelection(selectionOf(store.getState(), type), id)));

  // The checked state is given in both forms, because the browser build reads it from
  // `aria-checked`.
  return (
    <Pressable onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked: isChosen }} aria-checked={isChosen} style={styles.row}>
      <JobTypeCheckbox check={isChosen} />
      <Text style={[styles.name, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DADADA',
  },
  name: { marginLeft: 12, fontSize: 16, fontWeight: '500' },
});
