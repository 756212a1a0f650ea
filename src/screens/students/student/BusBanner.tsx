/*
 * Draws the strip that says a student's bus is coming, with an optional button to the live map.
 * The layout of an unseen copy puts a height into state, and an effect starts the opening
 * animation once that height, the shown flag and both loading flags are there. Both copies use the
 * same content component, so the measured height fits the strip when their texts wrap alike.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, View, type LayoutChangeEvent } from 'react-native';

import { BusIcon } from '@/components/images';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { LiveMapButton } from '@/screens/students/components/LiveMapButton';
import { tw } from '@/utils/tw';

type Props = {
  shown: boolean;
  text: string;
  firstName: string;
  showMapButton: boolean;
  mapButtonOn: boolean;
  onViewMap: () => void;
  firstLoadStarted: boolean;
  loadedOnce: boolean;
};

function BannerContent({
  text,
  showMapButton,
  mapButtonOn,
  onViewMap,
}: Pick<Props, 'text' | 'showMapButton' | 'mapButtonOn' | 'onViewMap'>) {
  return (
    <View style={tw`flex-row items-center px-4 py-3`}>
      <Image source={BusIcon} style={{ width: 42, height: 48 }} resizeMode="contain" />
      <Text customClasses="ml-3 flex-1 font-semibold text-bus-banner-text dark:text-bus-banner-text">
        {text}
      </Text>
      {showMapButton ? (
        <LiveMapButton
          title={t('common.buttons.viewMap')}
          size="small"
          on={mapButtonOn}
          onPress={onViewMap}
        />
      ) : null}
    </View>
  );
}

/**
 * The yellow bus strip at the top of the student page. An invisible copy
 * measures its height; the strip then grows in to 105 % and settles.
 */
export function BusBanner({
  shown,
  text,
  firstName,
  showMapButton,
  mapButtonOn,
  onViewMap,
  firstLoadStarted,
  loadedOnce,
}: Props) {
  const [measuredHeight, setMeasuredHeight] = useState(0);
  // The lazy initial state keeps one animated value for the component's whole life; a new value on
  // a redraw would lose the current height.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Until all four conditions hold, a shown strip stays at height 0. Hiding it does not reset
    // the values, so a later showing starts from the height it last had.
    if (!(measuredHeight > 0 && shown && firstLoadStarted && loadedOnce)) return;
    // A measured height of 72 grows to 75.6 in 300 ms and settles at 72 in 60 ms. The native
    // driver cannot animate height, a layout property, so these run in JavaScript.
    Animated.sequence([
      Animated.parallel([
        Animated.timing(height, {
          toValue: measuredHeight * 1.05,
          duration: 300,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }),
      ]),
      Animated.timing(height, { toValue: measuredHeight, duration: 60, useNativeDriver: false }),
    ]).start();
  }, [measuredHeight, shown, firstLoadStarted, loadedOnce, height, opacity]);

  const handleLayout = (event: LayoutChangeEvent) =>
    setMeasuredHeight(event.nativeEvent.layout.height);

  // The measuring copy is rendered even while the strip is hidden, so the height is ready
  // beforehand. It is kept from touches and screen readers, which would otherwise meet the content
  // twice.
  return (
    <>
      <View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
        onLayout={handleLayout}
        style={[tw`absolute left-0 right-0 top-0 bg-bus-banner`, { opacity: 0, zIndex: -1 }]}
      >
        <BannerContent
          text={t('main.students.student.labels.busOnItsWay', { name: firstName })}
          showMapButton
          mapButtonOn={false}
          onViewMap={() => {}}
        />
      </View>
      {shown ? (
        <Animated.View
          testID="bus-banner"
          style={[tw`overflow-hidden bg-bus-banner`, { height, opacity }]}
        >
          <BannerContent
            text={text}
            showMapButton={showMapButton}
            mapButtonOn={mapButtonOn}
            onViewMap={onViewMap}
          />
        </Animated.View>
      ) : null}
    </>
  );
}
