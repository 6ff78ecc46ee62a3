import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from './Text';
import { openShown, watchShown, type PushNotice } from './push';

/** How long a displayed notice stays over the page. */
export const pushBannerMs = 5000;

/**
 * Draws each displayed notice over the top of the page for a while; pressing
 * it opens it as a tap on the notice would. Mounted once, at the root.
 */
export function PushBanner() {
  const [notice, setNotice] = useState<PushNotice | null>(null);

  useEffect(() => watchShown(setNotice), []);
  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => setNotice(null), pushBannerMs);
    return () => clearTimeout(timer);
  }, [notice]);

  if (notice === null) return null;
  const press = () => {
    setNotice(null);
    openShown(notice);
  };
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.layer} pointerEvents="box-none">
      <Pressable accessibilityRole="alert" accessibilityLabel={notice.title} onPress={press} style={styles.banner} testID="push-banner">
        <Text style={styles.title}>
          {notice.title}
        </Text>
        {notice.body !== '' && (
          <Text style={styles.body} numberOfLines={2}>
            {notice.body}
          </Text>
        )}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 9000 },
  banner: {
    marginTop: 8,
    marginHorizontal: 12,
    alignSelf: 'stretch',
    backgroundColor: '#212121',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  title: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
  body: { color: '#e0e0e0', fontSize: 13, marginTop: 2 },
});
