/*
 * Turns a marker type into a picture in a fixed box, with a stop sign for values it does not know.
 */
import { Image, View } from 'react-native';

import {
  DropoffIconAlt,
  MapBusIcon,
  NotificationIcon,
  PickupIconAlt,
  StopSignIcon,
} from '@/components/images';

const SOURCES: Record<number, number | object> = {
  0: StopSignIcon,
  1: NotificationIcon,
  2: MapBusIcon,
  3: PickupIconAlt,
  4: DropoffIconAlt,
};

export function markerImageFor(markerType: unknown): { source: number | object; nudged: boolean } {
  // Strings such as '2' fail the type check, and numbers without an entry fail the own-key check.
  if (typeof markerType === 'number' && Object.prototype.hasOwnProperty.call(SOURCES, markerType)) {
    return { source: SOURCES[markerType], nudged: markerType === 0 };
  }
  // The same picture as type 0 but without the small shift, which belongs to a real 0 only.
  return { source: StopSignIcon, nudged: false };
}

/** The picture of a marker type, fitted into 75 by 50. */
export function MapMarkerImage({ markerType }: { markerType?: number | unknown }) {
  const { source, nudged } = markerImageFor(markerType);
  return (
    <View style={{ width: 75, height: 50 }}>
      <Image
        testID="map-marker-image"
        source={source as never}
        resizeMode="contain"
        style={[
          { width: 75, height: 50 },
          nudged ? { transform: [{ translateX: 1 }, { translateY: 0.5 }] } : null,
        ]}
      />
    </View>
  );
}
