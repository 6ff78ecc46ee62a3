/*
 * Draws the app version from AppConfig as one centred line, so an appVersion of 1.2.3 reads
 * v.1.2.3. The box is positioned absolutely and takes no room in its parent's layout.
 */
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import { Text } from '../../ui/Text';

export function AppVersionLabel() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{`v.${AppConfig.appVersion}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Placed for the design's screen height, below the cards.
  box: { position: 'absolute', top: 630, left: 0, right: 0, height: 100, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, textAlign: 'center', color: '#989898' },
});
