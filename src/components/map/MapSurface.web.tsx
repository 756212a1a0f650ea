/*
 * Keeps the visible region in state and redraws a grid and the markers from it. Drags, wheel turns
 * and animations all go through move, then report to the parent's callbacks. Refs mirror the
 * region, size and callbacks, because the pan responder and wheel listener are created once and
 * would otherwise see values from the first render. A drag or wheel turn cancels a running
 * animation first, so two sources never drive the region together.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';

import { tw } from '@/utils/tw';

import type { MapSurfaceHandle, MapSurfaceProps } from './MapSurface';
import { WebMapContext } from './mapViewContext';
import type { MapRegion } from './types';
import {
  type Size,
  easeInOut,
  gridStep,
  interpolateRegion,
  panRegion,
  pixelsPerDegree,
  toPixel,
  zoomRegion,
} from './webProjection';

/** Lines of latitude and longitude, so a move of the map can be seen without tiles. */
function Grid({ region, size }: { region: MapRegion; size: Size }) {
  const ppd = pixelsPerDegree(region, size);
  // A round step suited to the scale: 100 pixels per degree gives 1 degree, 40 gives 2.
  const latStep = gridStep(ppd.lat);
  const lngStep = gridStep(ppd.lng);
  // Degrees from the centre to the edge: a height of 400 at 100 pixels per degree gives 2.
  const halfLat = size.height / 2 / ppd.lat;
  const halfLng = size.width / 2 / ppd.lng;
  const lines = [];
  // Starts at a multiple of the step, at or below the edge, so lines stay fixed to coordinates
  // while the map pans. Centre 11.3, half 2 and step 1 give 9, 10, 11, 12 and 13.
  for (
    let lat = Math.floor((region.latitude - halfLat) / latStep) * latStep;
    lat <= region.latitude + halfLat;
    lat += latStep
  ) {
    const { y } = toPixel(region, size, { latitude: lat, longitude: region.longitude });
    lines.push(
      <View
        key={`lat${lat}`}
        style={[tw`absolute left-0 right-0 h-px bg-map-grid dark:bg-map-grid-dark`, { top: y }]}
      />,
    );
  }
  for (
    let lng = Math.floor((region.longitude - halfLng) / lngStep) * lngStep;
    lng <= region.longitude + halfLng;
    lng += lngStep
  ) {
    const { x } = toPixel(region, size, { latitude: region.latitude, longitude: lng });
    lines.push(
      <View
        key={`lng${lng}`}
        style={[tw`absolute top-0 bottom-0 w-px bg-map-grid dark:bg-map-grid-dark`, { left: x }]}
      />,
    );
  }
  return <>{lines}</>;
}

/**
 * Browser map view: no tiles are reachable, so it draws a plain surface with a grid and places
 * the markers at their coordinates. It pans by drag, zooms by wheel, and reports moves as the
 * phone's map does: a pan drag, region changes while moving, and the end of a change.
 */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { initialRegion, onPanDrag, onRegionChange, onRegionChangeComplete, children },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const regionRef = useRef(region);
  const sizeRef = useRef(size);
  const frame = useRef<number | null>(null);
  const dragStart = useRef<MapRegion | null>(null);
  // Zero lies far in the past, so a tap before the first drag counts as a tap.
  const dragEndedAt = useRef(0);
  const handlers = useRef({ onPanDrag, onRegionChange, onRegionChangeComplete });
  const view = useRef<View>(null);

  useEffect(() => {
    handlers.current = { onPanDrag, onRegionChange, onRegionChangeComplete };
  }, [onPanDrag, onRegionChange, onRegionChangeComplete]);

  const move = (next: MapRegion) => {
    // The ref changes at once while state waits for a render, so several moves between renders
    // build on each other.
    regionRef.current = next;
    setRegion(next);
  };

  const stopAnimation = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  useEffect(() => stopAnimation, []);

  useImperativeHandle(ref, () => ({
    animateToRegion(target: MapRegion, duration = 500) {
      stopAnimation();
      // Read after the stop, so a new animation starts wherever the interrupted one had got to.
      const from = regionRef.current;
      const started = performance.now();
      const step = (now: number) => {
        // Runs from 0 to 1: 250 ms into 1000 gives 0.25. A duration of zero or less jumps to the
        // target on the first frame and avoids dividing by zero.
        const t = duration <= 0 ? 1 : Math.min(1, (now - started) / duration);
        move(interpolateRegion(from, target, easeInOut(t)));
        handlers.current.onRegionChange?.();
        if (t < 1) {
          frame.current = requestAnimationFrame(step);
        } else {
          frame.current = null;
          // Reached only when the target is; an animation that is cancelled reports no completion
          // of its own.
          handlers.current.onRegionChangeComplete?.();
        }
      };
      frame.current = requestAnimationFrame(step);
    },
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        // A plain press is left to the markers; the map claims the gesture only once it moves more
        // than 3 pixels in total, so dx 2 with dy 2 is enough.
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 3,
        onPanResponderGrant: () => {
          stopAnimation();
          dragStart.current = regionRef.current;
        },
        onPanResponderMove: (_e, g) => {
          if (!dragStart.current) return;
          // dx and dy count from the start of the gesture, so they apply to the region saved then;
          // applying them to the current region would add earlier movement again.
          move(panRegion(dragStart.current, sizeRef.current, g.dx, g.dy));
          handlers.current.onPanDrag?.();
          handlers.current.onRegionChange?.();
        },
        onPanResponderRelease: () => {
          dragStart.current = null;
          dragEndedAt.current = Date.now();
          handlers.current.onRegionChangeComplete?.();
        },
        // Another responder can take the gesture over; the drag must end here too, or dragStart
        // would stay set.
        onPanResponderTerminate: () => {
          dragStart.current = null;
          dragEndedAt.current = Date.now();
          handlers.current.onRegionChangeComplete?.();
        },
      }),
    [],
  );

  // Wheel zoom about the centre.
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      stopAnimation();
      // The two factors are inverses, so one step in and one step out restore the span.
      move(zoomRegion(regionRef.current, event.deltaY < 0 ? 1.2 : 1 / 1.2));
      handlers.current.onRegionChange?.();
      handlers.current.onRegionChangeComplete?.();
    };
    // preventDefault works only in a listener that is not passive; without it the page would
    // scroll as well.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  // recentlyDragged reads a ref when called, so it stays current although the context changes only
  // with region or size.
  const context = useMemo(
    () => ({ region, size, recentlyDragged: () => Date.now() - dragEndedAt.current < 250 }),
    [region, size],
  );

  return (
    <View
      ref={view}
      testID="map-view"
      accessibilityLabel="Map"
      style={tw`h-full w-full flex-1 overflow-hidden bg-map-ground dark:bg-map-ground-dark`}
      onLayout={(e) => {
        const next = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
        // The ref serves the pan handler, the state redraws the grid and markers.
        sizeRef.current = next;
        setSize(next);
      }}
      {...responder.panHandlers}
    >
      {size.width > 0 && <Grid region={region} size={size} />}
      <WebMapContext.Provider value={context}>{children}</WebMapContext.Provider>
    </View>
  );
});

export type { MapSurfaceHandle, MapSurfaceProps };
