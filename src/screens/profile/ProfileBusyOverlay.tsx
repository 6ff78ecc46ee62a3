import { Modal, StyleSheet, View } from 'react-native';

import { InnerSpinner } from '../../ui/InnerSpinner';
import { kitMessages } from '../../ui/kitMessages';

/**
 * The page's wait: a half-dark layer with a large white spinner that takes
 * every tap while the page waits for its own request. A modal of its own,
 * so it lies over the page's full-screen modals too.
 */
export function ProfileBusyOverlay({ isVisible }: { isVisible: boolean }) {
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={() => undefined}>
      <View
        style={styles.layer}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={kitMessages.wait}
        accessibilityState={{ busy: true }}
        testID="profile-busy"
      >
        <InnerSpinner size="large" color="#ffffff" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
