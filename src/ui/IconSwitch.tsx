import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { scaleSize } from './scaleSize';

export type SwitchState = 1 | 2;

export type IconSwitchProps = {
  value: SwitchState;
  /** Called with the state a press flips to. */
  onChange: (next: SwitchState) => void;
  firstIcon: ReactNode;
  secondIcon: ReactNode;
  thumbColor: string;
  accessibilityLabel: string;
};

const width = 120;
const height = 44;
const inset = 3;
const slideMs = 500;

/**
 * A pill-shaped two-state switch showing an icon for each state; the thumb
 * slides under the chosen one. A press anywhere (finger, mouse, keyboard or
 * screen reader) flips it.
 */
export function IconSwitch({ value, onChange, firstIcon, secondIcon, thumbColor, accessibilityLabel }: IconSwitchProps) {
  const [position] = useState(() => new Animated.Value(value === 1 ? 0 : 1));

  useEffect(() => {
    Animated.timing(position, { toValue: value === 1 ? 0 : 1, duration: slideMs, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [position, value]);

  const half = scaleSize(width) / 2 - inset;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value === 2 }}
      // The browser build reads the checked state only from this form.
      aria-checked={value === 2}
      onPress={() => onChange(value === 1 ? 2 : 1)}
      style={styles.pill}
    >
      <Animated.View
        testID="icon-switch-thumb"
        style={[
          styles.thumb,
          { width: half, backgroundColor: thumbColor, borderColor: thumbColor },
          { transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, half] }) }] },
        ]}
      />
      <View style={styles.icon}>{firstIcon}</View>
      <View style={styles.icon}>{secondIcon}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: scaleSize(width),
    height: scaleSize(height),
    borderRadius: scaleSize(height) / 2,
    borderWidth: 1,
    borderColor: '#d4d4d4',
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    padding: inset,
  },
  thumb: {
    position: 'absolute',
    top: inset,
    bottom: inset,
    left: inset,
    borderRadius: scaleSize(height) / 2,
    borderWidth: 1,
  },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
