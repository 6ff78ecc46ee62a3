import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ChipButtonProps } from './ChipButtonProps';
import { chipButtonStyles, defaultChipPadding } from './chipButtonStyles';
import { scaleSize } from './scaleSize';
import { Text } from './Text';

/** The chip of a choice that is not selected; also the small "<" back button. */
export function OutlineChipButton({
  title,
  onClick,
  fontSize,
  paddingHorizontal = defaultChipPadding,
  fontColor = 'black',
  color = '#e8eef4',
  backgroundColor,
  height,
  accessibilityLabel,
}: ChipButtonProps) {
  // The month chips are tuned to 30 points on every device; screens that ask
  // for another height get it scaled like the rest of their layout.
  const boxHeight = height === undefined ? 30 : scaleSize(height);
  const fill = backgroundColor === undefined ? 'white' : backgroundColor === '' ? undefined : backgroundColor;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onClick}
      style={[
        chipButtonStyles.box,
        styles.centred,
        { paddingHorizontal, borderColor: color, backgroundColor: fill, height: boxHeight },
      ]}
    >
      <Text style={[chipButtonStyles.label, { color: fontColor, fontSize }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center', alignItems: 'center' } });
