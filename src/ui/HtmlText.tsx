import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { parseHtml } from './parseHtml';
import { renderHtmlNodes } from './renderHtmlNodes';

export type HtmlTextProps = {
  /** Campaign notes and descriptions can be missing; that draws an empty container. */
  html?: string | null;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Short backend HTML drawn as native text: no web view, nothing of it is run. */
export const HtmlText = Object.assign(
  function HtmlText({ html, style, containerStyle }: HtmlTextProps) {
    return <View style={containerStyle}>{renderHtmlNodes(parseHtml(html ?? ''), style)}</View>;
  },
  { parse: parseHtml },
);
