import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScriptedPageViewProps } from './scriptedPageViewTypes';

export type { ScriptedPageViewProps } from './scriptedPageViewTypes';

// Scripts are the one permission: without allow-same-origin the page gets an
// origin of its own, so it reads no cookies or storage of this app and cannot
// reach into it; no pop-ups, forms or top navigation either. Being a srcdoc
// document it also inherits this app page's security policy on top of its own.
export function ScriptedPageView({ html, accessibilityLabel }: ScriptedPageViewProps) {
  return (
    <View style={styles.box}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title: accessibilityLabel,
        style: { width: '100%', height: '100%', border: 0 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
});
