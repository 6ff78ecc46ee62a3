import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { webViewLoadGate } from './webViewLoadGate';
import { ownPageAddress } from './webViewNavigation';
import type { ScriptedPageViewProps } from './scriptedPageViewTypes';

export type { ScriptedPageViewProps } from './scriptedPageViewTypes';

const noOtherOrigin: readonly string[] = [];

// Scripts are the one permission, for this page alone. It loads nothing but
// itself and the origins it is given, so it cannot be taken elsewhere with
// scripts on; it shares no cookies with the system's browser, reads no files
// and opens no second windows.
export function ScriptedPageView({ html, accessibilityLabel, allowedOrigins = noOtherOrigin }: ScriptedPageViewProps) {
  const gate = useMemo(() => webViewLoadGate(allowedOrigins), [allowedOrigins]);
  return (
    <NativeWebView
      style={styles.page}
      source={{ html, baseUrl: ownPageAddress }}
      javaScriptEnabled
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsLinkPreview={false}
      {...gate}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
