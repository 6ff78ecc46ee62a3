/*
 * Shows a time wheel in a panel at the foot of a transparent modal and reports to the parent,
 * which owns both the chosen time and the visibility. A turn of the wheel goes out through
 * `onPick` and has to come back as a new `value`; closing goes out through `onClose` and has to
 * come back as `isVisible` false. The dimmed area has no press handler, so a tap beside the panel
 * does nothing.
 */
import { Modal, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { TimePicker } from '../../platform/timePicker';
import { Text } from '../../ui/Text';
import type { CorrectionMode } from './hoursCorrection';
import { timesheetLabels } from './timesheetMessages';

export type TimePickerSheetProps = {
  /**
   * Printed as it is after the title, so the heading ends in the mode's own word, such as
   * 'check-in'.
   */
  mode: CorrectionMode;
  value: Date;
  title: string;
  isVisible: boolean;
  /** Every turn of the wheel takes effect at once; there is no separate confirm. */
  onPick: (picked: Date) => void;
  /**
   * Wired to the ✓, to the modal's close request (Android's back button) and to the picker. It
   * cannot mean cancel, because the picks have been reported by then.
   */
  onClose: () => void;
};

/** A bottom panel with a 24-hour time wheel over the dimmed list; only its ✓ closes it. */
export function TimePickerSheet({ mode, value, title, isVisible, onPick, onClose }: TimePickerSheetProps) {
  // Read through the hook so that the wheel's width follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.dim} accessible={false}>
        <View style={styles.panel}>
          <View style={styles.top}>
            <Text style={styles.title}>{`${title} ${mode}`}</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={timesheetLabels.closePicker} onPress={onClose} style={styles.done}>
              <Text style={styles.doneText}>✓</Text>
            </TouchableOpacity>
          </View>
          <TimePicker value={value} onChange={onPick} onClose={onClose} width={width} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { height: 300, backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#1b1b1f', flexShrink: 1 },
  done: { width: 36, height: 36, borderRadius: 6, backgroundColor: '#9e9e9e', alignItems: 'center', justifyContent: 'center' },
  doneText: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
});
