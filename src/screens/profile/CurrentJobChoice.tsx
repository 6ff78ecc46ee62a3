/*
 * Draws a single checkbox line whose state lives with the owner. A tap only calls `onToggle`; the
 * icon, the bold text and the checked state read out to assistive technology change together once
 * a new `isChosen` comes in. The whole line is the tap area, not just the icon.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';

export type CurrentJobChoiceProps = { text: string; isChosen: boolean; onToggle: () => void };

/** The one-item choice "I currently work here"; a tap selects or clears it. */
export function CurrentJobChoice({ text, isChosen, onToggle }: CurrentJobChoiceProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: isChosen }}
      aria-checked={isChosen}
      onPress={onToggle}
      style={styles.line}
    >
      <MaterialCommunityIcons name={isChosen ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color="#4875e9" />
      <Text style={[styles.text, isChosen && styles.chosen]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  text: { marginLeft: 8, fontSize: 16, color: '#303030' },
  chosen: { fontWeight: 'bold' },
});
