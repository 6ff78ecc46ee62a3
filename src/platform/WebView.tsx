import { ScrollView, StyleSheet } from 'react-native';

import { HtmlText } from '../ui/HtmlText';
import type { WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

// The phone builds carry no web view module, so the page is drawn as native
// text: its words and layout tags show, and its scripts, styles and event
// attributes are left out by the parser, so nothing of it can run.
export function WebView({ html, width, height, accessibilityLabel }: WebViewProps) {
  return (
    <ScrollView
      style={[styles.box, { width, height }]}
      contentContainerStyle={styles.content}
      bounces={false}
      accessibilityLabel={accessibilityLabel}
    >
      <HtmlText html={html} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', alignSelf: 'center' },
  content: { padding: 8 },
});
