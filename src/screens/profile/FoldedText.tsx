/*
 * Cuts a text to two lines until the reader opens it, and cuts it again on the next press. The
 * open state lives in each instance, so cards fold independently.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

export type FoldedTextProps = { text: string; moreText: string; lessText: string };

/** A text folded to two lines, with a toggle that unfolds and folds it again. */
export function FoldedText({ text, moreText, lessText }: FoldedTextProps) {
  const [isOpen, setOpen] = useState(false);
  // Stands after useState because hooks must run in the same order on every render, even when
  // nothing is drawn.
  if (text === '') return null;
  return (
    <View>
      <Text style={styles.text} numberOfLines={isOpen ? undefined : 2}>
        {text}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => setOpen((open) => !open)} hitSlop={8}>
        <Text style={styles.toggle}>{isOpen ? lessText : moreText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: '#303030', fontSize: 14, lineHeight: 20 },
  toggle: { color: '#4875e9', fontSize: 14, marginTop: 2 },
});
