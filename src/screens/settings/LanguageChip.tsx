import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';

export type LanguageChipProps = {
  text?: string;
  /** Background and text colour while selected; unselected chips are grey. */
  background?: string;
  color?: string;
  onPress: () => void;
  isSelected: boolean;
};

/** One language of the choice; one chip of the two is selected at a time. */
export function LanguageChip({ text, background, color = '#FFF', onPress, isSelected }: LanguageChipProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: isSelected ? background : '#EAEAEA' }]}
    >
      <Text style={[styles.label, isSelected ? { color, fontWeight: '700' } : styles.unselected]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { width: 110, borderRadius: 100, paddingVertical: 8, marginRight: 10, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14 },
  unselected: { color: '#000', fontWeight: '400' },
});
