import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue, type DimensionValue } from 'react-native';

import { InnerSpinner } from './InnerSpinner';
import { scaleSize } from './scaleSize';
import { Text } from './Text';

export type BrandButtonProps = {
  title: string | ReactElement;
  onPress?: () => void;
  /** Fill; screens pass the tenant's primary colour, or "white" with a coloured border. */
  brand_color_primary_action?: ColorValue;
  width?: DimensionValue;
  fontColor?: ColorValue;
  borderColor?: ColorValue;
  /** While a press waits for its answer: a spinner beside the title, and presses are ignored. */
  isBusy?: boolean;
};

/** Full-width action button of the classic screens. */
export function BrandButton({
  title,
  onPress,
  brand_color_primary_action,
  width = '100%',
  fontColor = 'white',
  borderColor = 'white',
  isBusy = false,
}: BrandButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: isBusy, disabled: isBusy }}
      // The browser build reads the busy state only from this form.
      aria-busy={isBusy}
      disabled={isBusy}
      onPress={onPress}
      style={[styles.button, { width, borderColor, backgroundColor: brand_color_primary_action }, isBusy && styles.busy]}
    >
      <View style={styles.content}>
        {isBusy ? <InnerSpinner size="small" color={fontColor} style={styles.spinner} /> : null}
        <Text style={[styles.label, { color: fontColor }]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The touch target stays 48 high on every device; only the corners and the
  // border follow the screen size.
  button: {
    height: 48,
    borderRadius: scaleSize(10),
    borderWidth: scaleSize(1),
    justifyContent: 'center',
    alignItems: 'center',
  },
  busy: { opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: scaleSize(8) },
  label: { fontSize: scaleSize(16), fontFamily: 'SourceSansPro-SemiBold' },
});
