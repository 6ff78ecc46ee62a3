/*
 * Draws a pressable chip filled with the brand colour it is passed, labelled in white unless color
 * says otherwise.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ChipButtonProps } from './ChipButtonProps';
import { chipButtonStyles, defaultChipPadding } from './chipButtonStyles';
import { Text } from './Text';

/** The chip of the selected choice; `fontColor`, `backgroundColor` and `height` do not apply. */
export function FilledChipButton({
  title,
  onClick,
  fontSize,
  paddingHorizontal = defaultChipPadding,
  color = 'white',
  brand_color_primary_action,
  accessibilityLabel,
}: ChipButtonProps) {
  // The inline style comes last, so padding and fill win over the shared box style. The
  // accessibility label is handed on as given; without one, the title text names the button.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onClick}
      style={[chipButtonStyles.box, styles.filled, { paddingHorizontal, backgroundColor: brand_color_primary_action }]}
    >
      <Text style={[chipButtonStyles.label, { color, fontSize }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The height is a plain 30, not scaled to the device.
 */
const styles = StyleSheet.create({ filled: { borderColor: '#e8eef4', height: 30 } });
