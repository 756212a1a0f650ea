/*
 * Hands region, callbacks and children straight to the native map view, and exposes that view
 * through the ref.
 */
import { forwardRef, type ReactNode } from 'react';
import MapView from 'react-native-maps';

import { tw } from '@/utils/tw';

import type { MapRegion } from './types';

/**
 * The one command a parent may give through the ref; duration is in milliseconds. The native view
 * meets it with its own animateToRegion.
 */
export type MapSurfaceHandle = {
  animateToRegion: (region: MapRegion, duration?: number) => void;
};

export type MapSurfaceProps = {
  initialRegion: MapRegion;
  onPanDrag?: () => void;
  onRegionChange?: () => void;
  onRegionChangeComplete?: () => void;
  children?: ReactNode;
};

/** The platform's map view. */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { initialRegion, onPanDrag, onRegionChange, onRegionChangeComplete, children },
  ref,
) {
  return (
    <MapView
      ref={ref as never}
      testID="map-view"
      style={tw`h-full w-full flex-1`}
      initialRegion={initialRegion}
      onPanDrag={onPanDrag}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {children}
    </MapView>
  );
});
