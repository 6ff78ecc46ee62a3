import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const halfPeriodMs = 1000;

/** An opacity that breathes between 60 % and 100 % for as long as its owner is shown. */
export function usePulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: halfPeriodMs, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.6, duration: halfPeriodMs, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}
