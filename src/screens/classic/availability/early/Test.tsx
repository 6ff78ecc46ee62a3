/*
 * Offers one link that looks up the phone's position and opens a map there. A busy flag spans the
 * lookup and the opening, and failure to get a position ends in an alert instead.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getCurrentPosition } from '../../../../platform/geolocation';
import { openMapsAt } from '../../../../platform/mapsNavigation';
import { showAlert } from '../../../../platform/notify';
import { BackSquare } from '../../../../ui/BackSquare';
import { GlobalStyles } from '../../../../ui/GlobalStyles';
import { Text } from '../../../../ui/Text';

export const testPageTexts = {
  link: 'THIS IS A TEST version 2',
  noPosition: 'Your position is not available, so the map cannot open.',
} as const;

/**
 * A bare test page. Its map link carries the phone's own position, taken
 * when pressed: the page holds none of its own, and no link opens without one.
 */
export default function Test() {
  const [isLocating, setLocating] = useState(false);

  const openMap = async () => {
    // Returns before the try block, so an ignored press cannot reach the finally and clear the
    // flag of the one still running.
    if (isLocating) return;
    setLocating(true);
    try {
      // Waits up to 15 seconds and accepts a position up to 10 seconds old.
      const position = await getCurrentPosition({ isHighAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 });
      if (!position.ok) {
        showAlert(testPageTexts.noPosition);
        return;
      }
      await openMapsAt(position.coords.latitude, position.coords.longitude);
    } finally {
      // Also runs after the early return and after a throw; otherwise the link would ignore every
      // later press.
      setLocating(false);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={GlobalStyles.container}>
      <View style={GlobalStyles.row}>
        <BackSquare />
      </View>
      <Pressable accessibilityRole="link" accessibilityState={{ busy: isLocating }} onPress={() => void openMap()} style={styles.link}>
        <Text>{testPageTexts.link}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  link: { marginTop: 20 },
});
