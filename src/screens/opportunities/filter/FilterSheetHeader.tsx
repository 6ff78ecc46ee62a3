/*
 * Draws the title line of a filter sheet in the brand colour, with optional icons on either side.
 * It has no press handling of its own; the icons passed in bring theirs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';

export type FilterSheetHeaderProps = {
  title?: string;
  /** The icon before the title (the back chevron). */
  leading?: ReactNode;
  /** The icon after the title (the close icon). */
  trailing?: ReactNode;
};

export function FilterSheetHeader({ title, leading, trailing }: FilterSheetHeaderProps) {
  const color = useBrandColor('brand_color_primary_action');
  return (
    <View style={styles.line}>
      {leading}
      <Text accessibilityRole="header" style={[styles.title, { color }]}>
        {title}
      </Text>
      {trailing}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width the icons leave, which pushes the trailing icon to the far
 * edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  title: { flex: 1, fontSize: 20, fontWeight: '700' },
});
