/*
 * Draws a fixed number of placeholder cards, each holding the same children, and fades them with
 * one pulse.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { tw } from '@/utils/tw';

import { rowOpacityRange, usePulse } from './usePulse';

/** A column of pulsing placeholder cards, each lower card fainter than the one above. */
export function LoadingState({ children, divs = 3 }: { children?: ReactNode; divs?: number }) {
  // One pulse drives all cards, so they move in step; only the opacity range taken from
  // rowOpacityRange differs, by the card's index and the number of cards.
  const pulse = usePulse();
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading" style={tw`w-full`}>
      {Array.from({ length: divs }, (_, i) => (
        <Animated.View
          key={i}
          testID="loading-row"
          style={[
            tw`mx-2 mb-2 flex-row rounded-lg bg-white px-3 py-4 dark:bg-chrome`,
            {
              opacity: pulse.interpolate({
                inputRange: [0, 1],
                outputRange: rowOpacityRange(i, divs),
              }),
            },
          ]}
        >
          {children}
        </Animated.View>
      ))}
    </View>
  );
}
