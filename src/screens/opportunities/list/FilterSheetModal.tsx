import { Modal, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { filterModalSlice } from '../../../core/store/slices/interfaceSlices';
import { OpportunitiesFilterSheet } from '../filter/OpportunitiesFilterSheet';

/** The filter sheet at the foot of a dimmed screen, shown exactly while `filterModal` is set. */
export function FilterSheetModal() {
  const dispatch = useAppDispatch();
  const isShown = useAppSelector((state) => state.filterModal.filterModal);
  return (
    <Modal
      visible={isShown}
      transparent
      animationType="fade"
      // The system back closes the sheet as its close icon does.
      onRequestClose={() => dispatch(filterModalSlice.actions.setFilterModalSlice(false))}
    >
      <View style={styles.backdrop}>
        <OpportunitiesFilterSheet />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
