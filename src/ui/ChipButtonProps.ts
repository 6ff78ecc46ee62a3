import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';

type ChipButtonLook = {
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

/** A chip with a text is named by it; absent gives an empty box. */
type TextChip = { title?: string; accessibilityLabel?: string };

/**
 * A chip with a glyph must be named: a glyph tells a screen reader nothing.
 * A copy text is undefined only until the texts have loaded.
 */
type GlyphChip = { title: ReactElement; accessibilityLabel: string | undefined };

/** Shared by both chips, so a screen can swap one for the other with the same props. */
export type ChipButtonProps = ChipButtonLook & (TextChip | GlyphChip);
