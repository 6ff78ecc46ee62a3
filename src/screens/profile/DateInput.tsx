/*
 * Draws a button that looks like a floating-label input; an empty value leaves the label at rest,
 * any other raises it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/Text';
import { floatingLabelStyles as styles } from './FloatingLabelInput';

export type DateInputProps = { label: string; value: string; onPress: () => void };

/** A date that cannot be typed: pressing it opens the picker. Drawn like the text inputs beside it. */
export function DateInput({ label, value, onPress }: DateInputProps) {
  // An empty string means no date: nothing is announced as the value then.
  const isFilled = value !== '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={isFilled ? { text: value } : undefined}
      onPress={onPress}
      style={styles.box}
    >
      <View pointerEvents="none" style={[styles.labelSpot, isFilled && styles.raisedSpot]}>
        <Text style={[styles.label, isFilled && styles.raisedLabel]}>{label}</Text>
      </View>
      <Text style={own.value}>{value}</Text>
    </TouchableOpacity>
  );
}

/**
 * The minimum height holds the value's line open while it is empty.
 */
const own = StyleSheet.create({
  value: { fontSize: 16, color: '#1b1b1f', paddingVertical: 6, minHeight: 31 },
});
