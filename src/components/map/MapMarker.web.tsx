import { useContext, useState } from 'react';
import { Pressable, View } from 'react-native';

import { tw } from '../../utils/tw';
import { Text } from '../Text';
import type { MapMarkerProps } from './MapMarker';
import { WebMapContext } from './mapViewContext';
import { isFiniteCoordinate } from './region';
import { toPixel } from './webProjection';

/** Browser form of a marker: placed at its coordinate within the region; a tap shows its title. */
export function MapMarker({
  coordinate,
  anchor = { x: 0.5, y: 1 },
  title,
  children,
}: MapMarkerProps) {
  const map = useContext(WebMapContext);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [showTitle, setShowTitle] = useState(false);
  if (!map || !isFiniteCoordinate(coordinate) || map.size.width === 0) return null;
  const { x, y } = toPixel(map.region, map.size, coordinate);
  return (
    <View
      pointerEvents="box-none"
      style={[tw`absolute`, { left: x - anchor.x * box.width, top: y - anchor.y * box.height }]}
    >
      {showTitle && !!title && (
        <View
          pointerEvents="none"
          style={[
            tw`absolute bottom-full mb-1 rounded-lg bg-white px-2 py-1 shadow-md dark:bg-[#2D2C2B]`,
            { left: box.width / 2, transform: [{ translateX: '-50%' as never }] },
          ]}
        >
          <Text customClasses="text-sm" numberOfLines={1}>
            {title}
          </Text>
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
