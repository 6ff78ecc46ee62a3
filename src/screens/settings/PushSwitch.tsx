/*
 * Draws the switch from isOn alone and keeps no state: a press only reports the opposite value,
 * and the knob moves once the parent passes it back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

export type PushSwitchProps = {
  isOn: boolean;
  label?: string;
  onChange: (isOn: boolean) => void;
};

const knob = 20;

/** The two-state switch of push notifications: green when on, grey when off, no words. */
export function PushSwitch({ isOn, label, onChange }: PushSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={isOn}
      onPress={() => onChange(!isOn)}
      style={[styles.bar, isOn ? styles.barOn : styles.barOff]}
    >
      <View style={[styles.knob, isOn ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

/**
 * The bar is 60 wide with 3 of padding on each side, so the 20 wide knob shifts by 34 when
 * alignItems changes from start to end.
 */
const styles = StyleSheet.create({
  bar: { width: knob * 3, height: 26, borderRadius: 13, paddingHorizontal: 3, justifyContent: 'center' },
  barOn: { backgroundColor: '#82B57A', alignItems: 'flex-end' },
  barOff: { backgroundColor: '#DCDCDC', alignItems: 'flex-start' },
  knob: { width: knob, height: knob, borderRadius: knob / 2, borderWidth: 0 },
  knobOn: { backgroundColor: '#FFFFFF' },
  knobOff: { backgroundColor: '#585858' },
});
