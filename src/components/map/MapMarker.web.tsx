/*
 * Places a marker over the browser map by turning its coordinate into pixels with the region and
 * size from the map's context. Its own measured box then shifts it so that the anchor point, not
 * the top left corner, lies on the coordinate. A press toggles the title, whose callout is
 * measured too before it becomes visible.
 */
import { useContext, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { tw } from '@/utils/tw';

import type { MapMarkerProps } from './MapMarker';
import { WebMapContext } from './mapViewContext';
import { isFiniteCoordinate } from './region';
import { CALLOUT_MARGIN, calloutLeft, toPixel } from './webProjection';

/** Browser form of a marker: placed at its coordinate within the region; a tap shows its title. */
export function MapMarker({
  coordinate,
  anchor = { x: 0.5, y: 1 },
  title,
  titleShownAtFirst = false,
  children,
}: MapMarkerProps) {
  const map = useContext(WebMapContext);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [calloutWidth, setCalloutWidth] = useState(0);
  // Only the first value counts; later changes of the prop leave the title as it is.
  const [showTitle, setShowTitle] = useState(titleShownAtFirst);
  if (!map || !isFiniteCoordinate(coordinate) || map.size.width === 0) return null;
  const { x, y } = toPixel(map.region, map.size, coordinate);
  // With a box 40 wide, x at 310 and anchor.x 0.5, left is 290. A callout 100 wide on a map 320
  // wide belongs at 212, so relative to this wrapper it sits at 212 - 290 = -78.
  const left = x - anchor.x * box.width;
  return (
    <View pointerEvents="box-none" style={[tw`absolute`, { left, top: y - anchor.y * box.height }]}>
      {showTitle && !!title && (
        <View
          pointerEvents="none"
          onLayout={(e) => setCalloutWidth(e.nativeEvent.layout.width)}
          style={[
            tw`absolute bottom-full mb-1 rounded-lg bg-white px-2 py-1 shadow-md dark:bg-chrome`,
            {
              // Kept within the map, wrapping when the title is longer than the map is wide.
              left: calloutLeft(map.size.width, left + box.width / 2, calloutWidth) - left,
              maxWidth: map.size.width - 2 * CALLOUT_MARGIN,
              width: 'max-content' as never,
              opacity: calloutWidth === 0 ? 0 : 1,
            },
          ]}
        >
          <Text customClasses="text-sm">{title}</Text>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          if (!map.recentlyDragged()) setShowTitle((shown) => !shown);
        }}
        onLayout={(e) =>
          setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
        }
      >
        {children}
      </Pressable>
    </View>
  );
}

export type { MapMarkerProps };
