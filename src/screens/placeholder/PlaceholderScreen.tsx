/*
 * Shows the name of the screen it was opened as, centred on a white page and marked as a header,
 * with no state, loading or controls of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { Text } from '../../ui/Text';

export default function PlaceholderScreen({ screenName }: ScreenProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {screenName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', color: '#1b1b1f' },
});
