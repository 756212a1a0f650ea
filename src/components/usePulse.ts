import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** One endless pulse per control: 0.5 to 1 in 1000 ms and back, eased in and out. */
export function usePulse(): Animated.Value {
  const [value] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // Not an interaction: a list waits for interactions to end before it draws more rows.
    const timing = { duration: 1000, useNativeDriver: Platform.OS !== 'web', isInteraction: false };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, ...timing }),
        Animated.timing(value, { toValue: 0.5, ...timing }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  return value;
}

/** Opacity of row `index` of `rows` placeholder rows: from 0.75 × v to v, v = 1 − index / rows. */
export function rowOpacityRange(index: number, rows: number): [number, number] {
  const v = 1 - index / rows;
  return [0.5 * v, v];
}
