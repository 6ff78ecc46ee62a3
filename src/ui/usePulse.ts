import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * An opacity that breathes between 60 % and 100 %, eased, for as long as its
 * owner is shown: the loading pictures pulse with it. The loop is stopped when
 * the owner leaves, or it would run on after the data has arrived.
 */
export function usePulse(halfPeriodMs = 1000): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    // Opacity runs on the UI thread where there is one; the browser has no
    // native driver and animates from script.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: halfPeriodMs, easing, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.6, duration: halfPeriodMs, easing, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, halfPeriodMs]);
  return opacity;
}
