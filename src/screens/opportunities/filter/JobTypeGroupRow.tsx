import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../../core/store/hooks';
import type { StoreState } from '../../../core/store/rootReducer';
import type { JobTypeId } from '../../../core/store/slices/interfaceSlices';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { GroupCheckbox } from './GroupCheckbox';
import { idOfJobTypeName } from './jobTypeGroups';
import { includesId, selectionOf, storeSelection, type JobTypeFilterKind } from '../../../core/filters/jobTypeSelection';

export type JobTypeGroupRowProps = {
  /** The group's name. */
  text: string;
  /** The names of the group's job types. */
  names: string | readonly string[];
  type: JobTypeFilterKind;
};

/**
 * The band over a group's job types. A press adds all of them to the
 * selection, the next press takes all of them out again, also those that
 * were ticked one by one. Its mark is the band's own and starts unticked.
 */
export function JobTypeGroupRow({ text, names, type }: JobTypeGroupRowProps) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const [isAdded, setIsAdded] = useState(false);
  const band = useBrandColor('brand_color_primary_action');

  const onPress = () => {
    const state = store.getState();
    const jobTypes = state.jobTypesArr.jobTypesArr;
    const ids = (typeof names === 'string' ? [names] : names)
      .map((name) => idOfJobTypeName(jobTypes, name))
      .filter((id): id is JobTypeId => id !== undefined);
    const chosen = selectionOf(state, type);
    dispatch(storeSelection(type, isAdded ? chosen.filter((id) => !includesId(ids, id)) : [...chosen, ...ids]));
    setIsAdded(!isAdded);
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isAdded }}
      // The browser build reads the checked state only from this form.
      aria-checked={isAdded}
      style={[styles.band, { backgroundColor: band }]}
    >
      <GroupCheckbox check={isAdded} />
      <Text style={styles.name}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  name: { marginLeft: 12, fontSize: 16, fontWeight: '700', color: 'white' },
});
