import { StyleSheet, View, type ColorValue } from 'react-native';

import { Text } from './Text';

export type TagProps = { name?: string; background?: ColorValue; color?: ColorValue };

/** A pill with a short bold text, such as a client name or a job type on a card. */
export function Tag({ name, background, color }: TagProps) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <Text style={[styles.text, { color }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The right margin spaces tags laid out in a row.
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginRight: 6,
    marginTop: 5,
  },
  text: { fontWeight: 'bold', fontSize: 12 },
});
