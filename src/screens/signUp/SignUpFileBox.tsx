/*
 * Draws one pressable row with an icon and a single text, and keeps no state of its own. What it
 * shows follows from `chosen` alone, so after `onPress` the row changes only once the caller
 * passes a new value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { scaleSize } from '../../ui/scaleSize';
import { Text } from '../../ui/Text';
import type { ChosenFile } from './personalData';

export type SignUpFileBoxProps = {
  icon: 'image-plus' | 'note-plus-outline';
  /**
   * Stays the accessibility label after a file is chosen, so a screen reader still hears what the
   * box is for once the name has replaced this text on screen.
   */
  prompt: string;
  chosen: ChosenFile | null;
  colour: string;
  onPress: () => void;
};

/** A dashed box in the tenant's colour that opens a picker, showing the chosen file's name or its prompt. */
export function SignUpFileBox({ icon, prompt, chosen, colour, onPress }: SignUpFileBoxProps) {
  // No file and a file without a name both end as '', and the prompt stays in both cases.
  // `chosenFileOf` gives such an empty name for a data address that came without a picker name.
  const shown = chosen?.shownName ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={prompt}
      accessibilityValue={shown === '' ? undefined : { text: shown }}
      onPress={onPress}
      style={[styles.box, { borderColor: colour }]}
    >
      <MaterialCommunityIcons name={icon} size={24} color={colour} />
      <Text style={[styles.text, { color: colour }]} numberOfLines={2}>
        {shown === '' ? prompt : shown}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: scaleSize(10),
    marginTop: scaleSize(14),
    paddingHorizontal: scaleSize(12),
  },
  text: { marginLeft: 8, flexShrink: 1, fontFamily: 'SourceSansPro-SemiBold', fontSize: scaleSize(15) },
});
