import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';

export type RequestKind = 1 | 2;

export type TwoWaySwitchProps = {
  name1?: string;
  color1: string;
  name2?: string;
  color2: string;
  /** Called with the kind the switch had before the press. */
  clickSwitch?: (kind: RequestKind) => void;
  /** The kind on show when the switch is first drawn: 2 takes the left half, 1 the right. */
  typeSwitch: RequestKind;
};

const idle = '#EAEAEA';

/** Two halves on one bar; a press anywhere flips which one is taken. */
export function TwoWaySwitch({ name1, color1, name2, color2, clickSwitch, typeSwitch }: TwoWaySwitchProps) {
  const [kind, setKind] = useState<RequestKind>(typeSwitch);
  const isLeftTaken = kind === 2;
  const press = () => {
    setKind(kind === 1 ? 2 : 1);
    clickSwitch?.(kind);
  };
  return (
    <Pressable accessibilityRole="switch" accessibilityState={{ checked: isLeftTaken }} aria-checked={isLeftTaken} onPress={press} style={styles.bar}>
      <View style={[styles.half, { backgroundColor: isLeftTaken ? color1 : idle }]}>
        <Text style={[styles.text, { color: isLeftTaken ? 'white' : '#585858' }]}>{name1}</Text>
      </View>
      <View style={[styles.half, { backgroundColor: isLeftTaken ? idle : color2 }]}>
        <Text style={[styles.text, { color: isLeftTaken ? '#585858' : 'white' }]}>{name2}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    backgroundColor: idle,
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  half: { width: '49%', height: 42, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: 'bold' },
});
