import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HtmlText } from '../../../ui/HtmlText';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';

/** From this length of HTML source on, the description starts folded to three lines. */
export const foldFromLength = 143;

const lineHeight = 20;

export type ReadMoreTextProps = { text?: string | null };

/** The opportunity's HTML description, folded to three lines when long, with a toggle to show it all. */
export function ReadMoreText({ text }: ReadMoreTextProps) {
  const html = text ?? '';
  const [isExpanded, setIsExpanded] = useState(false);
  const accent = useBrandColor('brand_color_secondary_action');
  const canFold = html.length >= foldFromLength;

  return (
    <View>
      {/* The HTML is drawn as nested blocks, so the fold is a clipped height of three lines. */}
      <View style={canFold && !isExpanded ? styles.folded : undefined}>
        <HtmlText html={html} style={styles.text} />
      </View>
      {canFold ? (
        <Pressable accessibilityRole="button" onPress={() => setIsExpanded(!isExpanded)}>
          <Text style={[styles.toggle, { color: accent }]}>{isExpanded ? 'Read Less' : 'Read More'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, fontWeight: '400', lineHeight },
  folded: { maxHeight: 3 * lineHeight, overflow: 'hidden' },
  toggle: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
});
