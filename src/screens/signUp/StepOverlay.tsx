import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * The wizard's wait: a half-dark layer over the whole step that takes every
 * tap, so a second press cannot start a second request while one runs.
 */
export function StepOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.layer} accessibilityRole="progressbar" accessibilityState={{ busy: true }} testID="step-overlay">
      <ActivityIndicator size="large" color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
