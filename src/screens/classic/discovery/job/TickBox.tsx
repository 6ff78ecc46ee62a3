import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type TickBoxProps = {
  isTicked: boolean;
  onToggle: () => void;
  /** The box and its border; black when the tenant gives none. */
  color: string;
  /** A ticked line is filled with the colour, its mark and texts white. */
  isFilledWhenTicked?: boolean;
  accessibilityLabel: string;
  children: ReactNode;
};

/** A tickable row: the box, then what it ticks. */
export function TickBox({ isTicked, onToggle, color, isFilledWhenTicked = false, accessibilityLabel, children }: TickBoxProps) {
  const boxColor = color === '' ? '#000000' : color;
  const isFilled = isFilledWhenTicked && isTicked;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTicked }}
      // The browser build reads the checked state only from this form.
      aria-checked={isTicked}
      accessibilityLabel={accessibilityLabel}
      onPress={onToggle}
      style={[styles.row, isFilledWhenTicked && [styles.line, { borderColor: boxColor, backgroundColor: isFilled ? boxColor : '#ffffff' }]]}
    >
      <View style={[styles.box, { borderColor: isFilled ? '#ffffff' : boxColor, backgroundColor: isTicked && !isFilled ? boxColor : 'transparent' }]}>
        {isTicked ? <MaterialCommunityIcons name="check" size={14} color="#ffffff" /> : null}
      </View>
      <View style={styles.label}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, marginTop: 8 },
  box: { width: 20, height: 20, borderWidth: 1.5, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 10 },
});
