import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { windowWidth } from '../platform/device';
import { Text } from './Text';
import { useBrandColor } from './useBrandColor';

export type ToasterProps = {
  data?: string;
  /** True while the toast is to show; false or an empty text hide it. */
  status?: boolean | string;
};

export const TOASTER_SLIDE_MS = 1500;

/** The short message that slides in from the left at the foot of a screen. */
export function Toaster({ data, status }: ToasterProps) {
  const isShown = status === true;
  const brandColor = useBrandColor('brand_color_primary_action');
  // Far enough left to be off screen whatever the window's width.
  const hiddenOffset = -windowWidth();
  const [offset] = useState(() => new Animated.Value(hiddenOffset));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isShown ? 0 : hiddenOffset,
      duration: TOASTER_SLIDE_MS,
      // One small panel a few times a session: driven from JS it moves the
      // same on the web and on the phone, and its position stays readable.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [isShown, hiddenOffset, offset]);

  return (
    <Animated.View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      testID="toaster"
      style={[styles.panel, { backgroundColor: brandColor, transform: [{ translateX: offset }] }]}
    >
      <Text style={styles.message}>{data}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    width: '80%',
    left: 18,
    bottom: 70,
    padding: 10,
    borderRadius: 8,
  },
  message: { color: 'white', fontSize: 18, textAlign: 'center' },
});
