import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** One endless pulse per control: 0.5 to 1 in 1000 ms and back, eased in and out. */
export function usePulse(): Animated.Value {
  const [value] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 1000, useNativeDriver }),
        Animated.timing(value, { toValue: 0.5, duration: 1000, useNativeDriver }),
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
