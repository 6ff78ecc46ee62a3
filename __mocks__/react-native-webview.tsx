import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { WebView as EngineWebView } from 'react-native-webview';

import { HtmlText } from '../src/ui/HtmlText';

// The test renderer has no web engine, so every test gets this stand-in: a
// page handed over as text is drawn as the words its body shows, read by the
// app's own HTML reader, which leaves scripts and styles out. A test about the
// web view's settings replaces it with a fake of its own.
type WebViewProps = ComponentProps<typeof EngineWebView>;

function bodyOf(html: string): string {
  return /<body[^>]*>([\s\S]*)<\/body>/i.exec(html)?.[1] ?? html;
}

export function WebView({ source, style, accessibilityLabel }: WebViewProps) {
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      <HtmlText html={source !== undefined && 'html' in source ? bodyOf(source.html) : ''} />
    </View>
  );
}

export default WebView;
