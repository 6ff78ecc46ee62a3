/*
 * Draws a credential as a box with its title cut to one line, and lays a clear button over part of
 * the box to call `onOpen`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

export type CredentialLineProps = { title: string; onOpen: () => void };

/** One line of the credentials step; only the left of the box answers a tap. */
export function CredentialLine({ title, onOpen }: CredentialLineProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onOpen} style={styles.tapArea} />
    </View>
  );
}

/**
 * `tapArea` is placed absolutely and takes no layout space: in a box 300 wide it covers 210, so a
 * tap at 220 opens nothing.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 10,
    backgroundColor: '#f8fafc',
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginBottom: 12,
  },
  title: { color: '#4875e9', fontSize: 15 },
  tapArea: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '70%' },
});
