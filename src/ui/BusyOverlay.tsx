import { StyleSheet, View } from 'react-native';

import { InnerSpinner } from './InnerSpinner';

export type BusyOverlayProps = {
  visible: boolean;
  testID: string;
  /** What the page waits for, as a screen reader says it. */
  label: string;
};

/**
 * A page's wait for its own request: a half-dark layer over all of it with a
 * large white spinner, taking every tap so nothing is started twice meanwhile.
 */
export function BusyOverlay({ visible, testID, label }: BusyOverlayProps) {
  if (!visible) return null;
  return (
    <View
      style={styles.layer}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      testID={testID}
    >
      <InnerSpinner size="large" color="#ffffff" />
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
