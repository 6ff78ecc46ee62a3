import type { ColorValue, TextStyle } from 'react-native';

import { HtmlText } from './HtmlText';
import { Text } from './Text';

export type StyledTextProps = {
  /** The text, or the HTML fragment when `type` is "HTML". */
  text?: string | null;
  type?: string;
  weight?: TextStyle['fontWeight'];
  size?: number;
  color?: ColorValue;
  padd?: number;
  top?: number;
  bottom?: number;
  underline?: TextStyle['textDecorationLine'];
  textAlign?: TextStyle['textAlign'];
  /** Plain text only. */
  numberOfLines?: number;
};

// Only the props given make it into the record: a property set to undefined
// would clear an HTML element's own default (bold, a link's blue) in HTML mode.
function styleOf({ weight, size, color, padd, top, bottom, underline, textAlign }: StyledTextProps): TextStyle {
  const style: TextStyle = {};
  if (weight !== undefined) style.fontWeight = weight;
  if (size !== undefined) style.fontSize = size;
  if (color !== undefined) style.color = color;
  if (padd !== undefined) style.paddingVertical = padd;
  if (top !== undefined) style.marginTop = top;
  if (bottom !== undefined) style.marginBottom = bottom;
  if (underline !== undefined) style.textDecorationLine = underline;
  if (textAlign !== undefined) style.textAlign = textAlign;
  return style;
}

export function StyledText(props: StyledTextProps) {
  const style = styleOf(props);
  if (props.type === 'HTML') return <HtmlText html={props.text} style={style} />;
  return (
    <Text style={style} numberOfLines={props.numberOfLines}>
      {props.text}
    </Text>
  );
}
