import { StyleSheet, View, type ColorValue } from 'react-native';

import { Text } from './Text';

export type CardBarProps = { color?: ColorValue };

/** The coloured strip across the top of a new-UI card; the card's body sits below it. */
export function CardBar({ color }: CardBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: color }]}>
      <Text />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 6, width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
