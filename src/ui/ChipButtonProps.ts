import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';

/** Shared by both chips, so a screen can swap one for the other with the same props. */
export type ChipButtonProps = {
  /** A text or a glyph; absent gives an empty box. */
  title?: string | ReactElement;
  onClick?: () => void;
  fontSize?: number;
  paddingHorizontal?: number;
  /** Label colour of the outline chip; the filled chip ignores it. */
  fontColor?: ColorValue;
  /** Outline chip: border colour. Filled chip: label colour. */
  color?: ColorValue;
  /** Outline chip only: absent gives white, "" no fill. */
  backgroundColor?: ColorValue;
  /** Outline chip only: a given height is scaled, the default of 30 is not. */
  height?: number;
  /** Filled chip only: its fill. */
  brand_color_primary_action?: ColorValue;
};
