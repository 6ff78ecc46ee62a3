import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { webViewLoadGate } from './webViewLoadGate';
import { ownPageAddress } from './webViewNavigation';
import type { WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

// Backend HTML is shown and nothing more: no scripts, no cookies or storage
// shared with anything (a private session of its own), no files, no second
// windows, and no load past the page itself. A tapped web link opens in the
// browser instead.
const onlyThePageLoads = webViewLoadGate([]);

const pageStyle = '<style>body{margin:8px;font-family:system-ui,sans-serif;overflow-wrap:anywhere}img,table,video{max-width:100%;height:auto}</style>';

/**
 * The page is laid out `width` CSS pixels wide by its viewport, and both
 * engines fit that width into the box: WebKit does so for any fixed viewport
 * width, Android's web view with a wide viewport and overview mode
 * (`scalesPageToFit`). The box keeps the page's proportions, so where less
 * width is free it is shrunk as a whole, as the browser form does.
 */
function pageDocument(html: string, width: number): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=${width}">${pageStyle}</head><body>${html}</body></html>`;
}

export function WebView({ html, width, height, accessibilityLabel }: WebViewProps) {
  const [freeWidth, setFreeWidth] = useState(width);
  const scale = freeWidth > 0 ? Math.min(1, freeWidth / width) : 1;
  return (
    <View style={[styles.box, { maxWidth: width, height: height * scale }]} onLayout={(event) => setFreeWidth(event.nativeEvent.layout.width)}>
      <NativeWebView
        style={styles.page}
        source={{ html: pageDocument(html, width), baseUrl: ownPageAddress }}
        scalesPageToFit
        bounces={false}
        overScrollMode="never"
        nestedScrollEnabled
        javaScriptEnabled={false}
        domStorageEnabled={false}
        sharedCookiesEnabled={false}
        thirdPartyCookiesEnabled={false}
        incognito
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        allowsLinkPreview={false}
        {...onlyThePageLoads}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignSelf: 'center', overflow: 'hidden' },
  page: { flex: 1 },
});
