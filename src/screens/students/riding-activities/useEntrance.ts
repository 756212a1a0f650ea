import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

const native = Platform.OS !== 'web';

const to = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: native });

/** A card pops: scale 0.85 to 1.05 in 150 ms, then to 1 in 100 ms, while it fades in over 250 ms. */
const pop = (scale: Animated.Value, opacity: Animated.Value) =>
  Animated.parallel([
    Animated.sequence([to(scale, 1.05, 150), to(scale, 1, 100)]),
    to(opacity, 1, 250),
  ]);

export type Entrance = ReturnType<typeof styles>;

function styles(
  v: Record<'pickScale' | 'dropScale' | 'pickOpacity' | 'dropOpacity' | 'line', Animated.Value>,
) {
  return {
    pickup: { opacity: v.pickOpacity, transform: [{ scale: v.pickScale }] },
    dropoff: { opacity: v.dropOpacity, transform: [{ scale: v.dropScale }] },
    fadeOnly: { opacity: v.dropOpacity },
    // The line slides down from 12 above its place while it stretches to full height.
    progress: {
      transform: [
        { translateY: v.line.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] }) },
        { scaleY: v.line },
      ],
    },
  };
}

/** The stops' entrance, run again each time the ride's data arrives or changes. */
export function useEntrance(ride: unknown): Entrance {
  const [values] = useState(() => ({
    pickScale: new Animated.Value(0.85),
    dropScale: new Animated.Value(0.85),
    pickOpacity: new Animated.Value(0),
    dropOpacity: new Animated.Value(0),
    line: new Animated.Value(0),
  }));

  useEffect(() => {
    if (!ride) return;
    const v = values;
    v.pickScale.setValue(0.85);
    v.dropScale.setValue(0.85);
    v.pickOpacity.setValue(0);
    v.dropOpacity.setValue(0);
    v.line.setValue(0);
    const run = Animated.sequence([
      Animated.delay(300),
      pop(v.pickScale, v.pickOpacity),
      Animated.delay(100),
      Animated.parallel([
        to(v.line, 1, 200),
        Animated.sequence([Animated.delay(100), pop(v.dropScale, v.dropOpacity)]),
      ]),
    ]);
    run.start();
    return () => run.stop();
  }, [ride, values]);

  return useMemo(() => styles(values), [values]);
}
