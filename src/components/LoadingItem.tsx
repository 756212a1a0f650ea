/*
 * Fades whatever placeholder it is given in and out, by mapping one shared pulse value to the
 * opacity of a full-width wrapper.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { tw } from '@/utils/tw';

import { usePulse } from './usePulse';

/** Pulses its placeholder content between opacity 0.6 and 1. */
export function LoadingItem({ children }: { children?: ReactNode }) {
  const pulse = usePulse();
  // The mapping is linear: a pulse of 0.5 gives 0.2 + 0.5 * 0.8 = 0.6, and 1 gives full opacity.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[tw`w-full`, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}
