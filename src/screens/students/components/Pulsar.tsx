import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { tw } from '@/utils/tw';

/** The status dot of the live map button; while on, a green ring pulses over it. */
export function Pulsar({ on }: { on: boolean }) {
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    // An endless animation must not count as an interaction: lists wait for those to end.
    const pulse = Animated.loop(
      Animated.parallel([
        Animated.timing(scale, {
          toValue: 2,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 0,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale, opacity]);

  return (
    <View style={tw`h-3 w-3 items-center justify-center`}>
      <View style={tw.style('h-2 w-2 rounded-full', on ? 'bg-success' : 'bg-silver')} />
      {on ? (
        <Animated.View
          testID="pulsar-ring"
          style={[
            tw`absolute h-3 w-3 rounded-full border border-success`,
            { transform: [{ scale }], opacity },
          ]}
        />
      ) : null}
    </View>
  );
}
