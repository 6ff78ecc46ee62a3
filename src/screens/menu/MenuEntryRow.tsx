/*
 * Draws one tappable row of the classic menu, with the colour, text and tap handler all given by
 * the caller. It keeps no state; the font named in the glyph decides which icon set draws the
 * picture.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

/**
 * The font tag ties each name to its own icon set, so checking it narrows the name to what that
 * component accepts. A third font needs a new variant and a branch in the row.
 */
export type MenuGlyph =
  | { font: 'line'; name: ComponentProps<typeof SimpleLineIcons>['name'] }
  | { font: 'material'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

export type MenuEntryRowProps = { glyph: MenuGlyph; text: string; color: string; onPress: () => void };

/** One entry of the classic menu: its glyph, its text and an arrow. */
export function MenuEntryRow({ glyph, text, color, onPress }: MenuEntryRowProps) {
  // The label is set outright, so a screen reader speaks the text and not the icon characters.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.entry}>
      <View style={styles.glyph}>
        {glyph.font === 'line' ? (
          <SimpleLineIcons name={glyph.name} size={20} color={color} />
        ) : (
          <MaterialCommunityIcons name={glyph.name} size={20} color={color} />
        )}
      </View>
      <Text style={styles.text}>{text}</Text>
      <MaterialCommunityIcons name="greater-than" size={16} color="#8C8C8C" style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e8eef4',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  glyph: { width: 32 },
  text: { flex: 1, fontSize: 15, color: '#1b1b1f' },
  arrow: { opacity: 0.6 },
});
