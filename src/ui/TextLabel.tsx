import type { ColorValue, TextStyle } from 'react-native';

import { Text } from './Text';

export type TextLabelProps = {
  name?: string;
  color?: ColorValue;
  size?: number;
  weight?: TextStyle['fontWeight'] | '';
  /** Vertical padding. */
  padd?: number;
  top?: number;
  bottom?: number;
  /** Wraps the text within 200 points instead of following its length. */
  largeText?: boolean;
  lineHeight?: number;
  /** Follows the text with a red asterisk. */
  required?: boolean;
};

const requiredMark = '#E87B7B';

/**
 * The label of the new-UI screens. Screens hand over values straight from
 * records and copy texts, so a zero or empty prop means "not given" and gets
 * the default, like an absent one.
 */
export function TextLabel({ name, color, size, weight, padd, top, bottom, largeText, lineHeight, required }: TextLabelProps) {
  const fontSize = size || 20;
  const fontWeight = weight || '700';
  const style: TextStyle = {
    color: color || 'black',
    fontSize,
    fontWeight,
    paddingVertical: padd || 0,
    marginTop: top || 0,
    marginBottom: bottom || 0,
    ...(largeText ? { width: 200 } : null),
    ...(lineHeight ? { lineHeight } : null),
  };
  return (
    <Text style={style}>
      {name}
      {/* Nested, so the mark stays on the line of the last word. */}
      {required ? <Text style={{ color: requiredMark, fontSize, fontWeight }}>*</Text> : null}
    </Text>
  );
}
