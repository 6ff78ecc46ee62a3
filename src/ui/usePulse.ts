import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * An opacity that breathes between 60 % and 100 %, eased, for as long as its
 * owner is shown: the loading pictures pulse with it. The loop is stopped when
 * the owner leaves, or it would run on after the data has arrived.
 */
export function usePulse(halfPeriodMs = 1000): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: halfPeriodMs, easing, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.6, duration: halfPeriodMs, easing, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, halfPeriodMs]);
  return opacity;
}
