/*
 * Holds the default padding and shared styles of chip buttons; the border stays unscaled.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from './scaleSize';

export const defaultChipPadding = scaleSize(18);

export const chipButtonStyles = StyleSheet.create({
  box: { paddingVertical: scaleSize(6), borderWidth: 1, borderRadius: 10 },
  label: { fontFamily: 'SourceSansPro-SemiBold' },
});
