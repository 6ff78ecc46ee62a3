import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

// Backend HTML goes into a frame sandboxed with no permission at all: no
// scripts, no forms, no pop-ups, and an origin of its own, so it reads no
// cookies or storage of this app or of any other site and nothing in it is
// read back. The page's own security policy applies inside it as well.
const frameStyle = '<style>body{margin:8px;font-family:system-ui,sans-serif;overflow-wrap:anywhere}img,table,video{max-width:100%;height:auto}</style>';

export function WebView({ html, width, height, accessibilityLabel }: WebViewProps) {
  const [freeWidth, setFreeWidth] = useState(width);
  // Laid out at its own width, then shrunk as a whole to the width there is.
  const scale = freeWidth > 0 ? Math.min(1, freeWidth / width) : 1;
  return (
    <View style={[styles.box, { maxWidth: width, height: height * scale }]} onLayout={(event) => setFreeWidth(event.nativeEvent.layout.width)}>
      {createElement('iframe', {
        srcDoc: `<!DOCTYPE html><meta charset="utf-8">${frameStyle}${html}`,
        sandbox: '',
        referrerPolicy: 'no-referrer',
        title: accessibilityLabel,
        // Not shrunk by the box it sits in: the scale alone fits it there.
        style: { width, height, flexShrink: 0, border: 0, transform: `scale(${scale})`, transformOrigin: '0 0' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignSelf: 'center', overflow: 'hidden' },
});
