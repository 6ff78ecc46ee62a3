import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type DocsBusyOverlayProps = { isVisible: boolean };

/**
 * While the page waits for its own request: a half-dark layer over all of it
 * that takes every tap, so nothing is started twice or changed meanwhile.
 */
export function DocsBusyOverlay({ isVisible }: DocsBusyOverlayProps) {
  if (!isVisible) return null;
  return (
    <View style={styles.layer} accessibilityRole="progressbar" accessibilityState={{ busy: true }} testID="docs-busy">
      <ActivityIndicator size="large" color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
