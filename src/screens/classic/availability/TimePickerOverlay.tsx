import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TimePicker } from '../../../platform/timePicker';
import { Text } from '../../../ui/Text';

export type TimePickerOverlayProps = {
  value: Date;
  onChange: (picked: Date) => void;
  /** "X": closes without a check. */
  onDiscard: () => void;
  /** "✓", or a time set on Android's dialog: closes and checks the times. */
  onConfirm: () => void;
  /** Cancel on Android's dialog: closes with the time as it was, and checks nothing. */
  onCancel: () => void;
  /** The wheel's locale, as "es-US"; the phone's own when left out. */
  locale?: string;
};

/** A time wheel in a white box over a dark backdrop; turning it changes the time at once. */
export function TimePickerOverlay({ value, onChange, onDiscard, onConfirm, onCancel, locale }: TimePickerOverlayProps) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.box}>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="X" onPress={onDiscard} style={styles.button}>
            <Text style={styles.buttonText}>X</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="✓" onPress={onConfirm} style={styles.button}>
            <Text style={styles.buttonText}>✓</Text>
          </TouchableOpacity>
        </View>
        <TimePicker value={value} onChange={onChange} onClose={(outcome) => (outcome === 'set' ? onConfirm() : onCancel())} width={320} locale={locale} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.9)', justifyContent: 'flex-end', zIndex: 20 },
  box: { backgroundColor: '#ffffff', marginBottom: 100, padding: 12, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 6, backgroundColor: '#e0e0e0' },
  buttonText: { fontSize: 18, color: '#585858' },
});
