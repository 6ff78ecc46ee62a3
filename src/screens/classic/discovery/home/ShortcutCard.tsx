/*
 * Draws a card with a title, an optional small image, a description and an arrow button at the
 * right edge. Colors, texts and the action all come from the parent, and the card keeps no state.
 * The outer box is a plain View, so a press on the texts does nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../../ui/Text';

/**
 * The title serves twice: as the heading and as the button's accessibility label, since the button
 * itself shows only an icon. Without an image the heading is the title alone.
 */
export type ShortcutCardProps = {
  title: string;
  description: string;
  image?: ImageSourcePropType;
  brand_color_bg_light: string;
  brand_color_primary_action: string;
  onClick: () => void;
};

/** A card leading to the worker's own shifts; only its button responds. */
export function ShortcutCard({ title, description, image, brand_color_bg_light, brand_color_primary_action, onClick }: ShortcutCardProps) {
  // Border and background share one color, so the card's one-pixel border does not stand out as an
  // edge.
  return (
    <View style={[styles.card, { backgroundColor: brand_color_bg_light, borderColor: brand_color_bg_light }]}>
      <View style={styles.texts}>
        <View style={styles.heading}>
          <Text style={styles.title}>{title}</Text>
          {image !== undefined ? <Image source={image} style={styles.image} /> : null}
        </View>
        <Text>{description}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onClick}
        style={[styles.button, { backgroundColor: brand_color_primary_action }]}
      >
        <MaterialCommunityIcons name="greater-than" size={15} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The texts take 85% of the row, and the automatic left margin pushes the fixed 38 by 38 button to
 * the far right.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 10, padding: 12, borderRadius: 10, borderWidth: 1 },
  texts: { width: '85%' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16 },
  image: { width: 20, height: 20, marginLeft: 6 },
  button: {
    width: 38,
    height: 38,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
});
