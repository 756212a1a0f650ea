import { useEffect, useRef, type ReactNode } from 'react';
import { Marker, type MapMarker as NativeMarker } from 'react-native-maps';

import { isFiniteCoordinate } from './region';
import type { Coordinate } from './types';

export type MapMarkerProps = {
  coordinate: Coordinate;
  anchor?: { x: number; y: number };
  title?: string;
  /** The title shows from the start, not only after a tap. */
  titleShownAtFirst?: boolean;
  tracksViewChanges?: boolean;
  children?: ReactNode;
};

const CALLOUT_DELAY_MS = 500;

/** A marker of the map view; a coordinate that is not a finite number is left off the map. */
export function MapMarker({
  coordinate,
  anchor,
  title,
  titleShownAtFirst = false,
  tracksViewChanges,
  children,
}: MapMarkerProps) {
  const marker = useRef<NativeMarker>(null);
  useEffect(() => {
    if (!titleShownAtFirst) return;
    // The map places its markers after its first drawing; the callout opens once it has.
    const timer = setTimeout(() => marker.current?.showCallout(), CALLOUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [titleShownAtFirst]);
  if (!isFiniteCoordinate(coordinate)) return null;
  return (
    <Marker
      ref={marker}
      coordinate={{ latitude: coordinate.latitude, longitude: coordinate.longitude }}
      anchor={anchor}
      title={title}
      tracksViewChanges={tracksViewChanges}
    >
      {children}
    </Marker>
  );
}
