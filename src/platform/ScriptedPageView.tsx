import { ScrollView, StyleSheet } from 'react-native';

import { HtmlText } from '../ui/HtmlText';
import type { ScriptedPageViewProps } from './scriptedPageViewTypes';

export type { ScriptedPageViewProps } from './scriptedPageViewTypes';

// The phone builds carry no web view module, so the page's text is drawn
// without its scripts: what it shows before they run.
export function ScriptedPageView({ html, accessibilityLabel }: ScriptedPageViewProps) {
  return (
    <ScrollView style={styles.box} contentContainerStyle={styles.content} accessibilityLabel={accessibilityLabel}>
      <HtmlText html={html} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { padding: 8 },
});
