import type { ReactNode } from 'react';
import { Marker } from 'react-native-maps';

import { isFiniteCoordinate } from './region';
import type { Coordinate } from './types';

export type MapMarkerProps = {
  coordinate: Coordinate;
  anchor?: { x: number; y: number };
  title?: string;
  tracksViewChanges?: boolean;
  children?: ReactNode;
};

/** A marker of the map view; a coordinate that is not a finite number is left off the map. */
export function MapMarker({
  coordinate,
  anchor,
  title,
  tracksViewChanges,
  children,
}: MapMarkerProps) {
  if (!isFiniteCoordinate(coordinate)) return null;
  return (
    <Marker
      coordinate={{ latitude: coordinate.latitude, longitude: coordinate.longitude }}
      anchor={anchor}
      title={title}
      tracksViewChanges={tracksViewChanges}
    >
      {children}
    </Marker>
  );
}
