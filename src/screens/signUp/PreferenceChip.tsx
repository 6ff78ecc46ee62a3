import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { chipRightMargin } from './chipRightMargin';

export type PreferenceChipProps = {
  name: string;
  /** Only the first drawing reads it; afterwards the chip follows its own taps. */
  active: boolean;
  onChange: (isOn: boolean) => void;
  // Taken for the callers that lay chips out by position; the chip spaces itself.
  first?: boolean;
  last?: boolean;
  marginLeft?: number;
};

export function PreferenceChip({ name, active, onChange }: PreferenceChipProps) {
  const [isOn, setIsOn] = useState(active);
  const toggle = () => {
    onChange(!isOn);
    setIsOn(!isOn);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: isOn }}
      // react-native-web sets no aria-checked from accessibilityState; a browser's screen reader reads this one.
      aria-checked={isOn}
      onPress={toggle}
      style={[styles.chip, isOn ? styles.on : styles.off, { marginRight: chipRightMargin() }]}
    >
      <Text
        style={[styles.name, isOn && styles.bold]}
        adjustsFontSizeToFit
        numberOfLines={name.split(' ').length}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    marginLeft: 15,
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
    borderColor: '#ffffff',
  },
  on: { borderWidth: 1, backgroundColor: 'rgba(255,255,255,0.5)' },
  off: { borderWidth: 0.5, backgroundColor: 'transparent' },
  name: { color: '#ffffff', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
