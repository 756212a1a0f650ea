/*
 * Shows a map that follows a changing set of points, or a notice panel in its place when there is
 * no GPS. New points pass through a ref into the centring step, which computes a region and
 * animates the map to it. The surface reports its own animation and the user's gestures through
 * the same three callbacks, so a timed flag tells the two apart. A gesture outside that window
 * turns following off, and the button turns it on again. This state lives in refs, so changing it
 * renders nothing and the callbacks keep one identity.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { MapSurface, type MapSurfaceHandle } from './MapSurface';
import { calculateMapRegion, finitePoints } from './region';
import type { MapPoint, MapRegion } from './types';

/** Length of the container's own animated move. */
const CENTRE_MOVE_MS = 1000;
/** The move's region events are the container's own until this long after it starts. */
const OWN_MOVE_MS = 1100;
/** How long one user move keeps the interaction flag. */
const USER_MOVE_MS = 50;

export type MapContainerProps = {
  children?: ReactNode;
  initialRegion: MapRegion;
  /**
   * Compared by identity: while following is on, a parent that passes a new array on each render
   * starts a new centring each time.
   */
  currentPoints?: MapPoint[] | null;
  noGps?: boolean;
  npGpsTitle?: string;
  noGpsMessage?: string;
};

/**
 * Keeps `currentPoints` in view while they change, until the user moves the map; the re-centre
 * button brings the points back and resumes following.
 */
export function MapContainer({
  children,
  initialRegion,
  currentPoints,
  noGps = false,
  npGpsTitle,
  noGpsMessage,
}: MapContainerProps) {
  const map = useRef<MapSurfaceHandle | null>(null);
  const autoCentre = useRef(true);
  const userInteracting = useRef(false);
  const animating = useRef(false);
  const ownMoveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const userMoveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets handleCenterMap read the latest points without depending on them.
  const points = useRef(currentPoints);

  // Must stay above the centring effect: effects run in order of declaration, and that one reads
  // this ref.
  useEffect(() => {
    points.current = currentPoints;
  }, [currentPoints]);

  useEffect(
    () => () => {
      if (ownMoveTimer.current) clearTimeout(ownMoveTimer.current);
      if (userMoveTimer.current) clearTimeout(userMoveTimer.current);
    },
    [],
  );

  const handleCenterMap = useCallback(() => {
    const usable = finitePoints(points.current);
    // With no mounted map or no finite point nothing moves, which also keeps a region with a NaN
    // centre from reaching the map.
    if (!map.current || usable.length === 0) return;
    // Raised before the move starts, so even its first region event counts as the container's own.
    // Points (10, 20) and (12, 23), for example, give centre (11, 21.5) and spans 2.01 by 3.01.
    animating.current = true;
    map.current.animateToRegion(calculateMapRegion(usable), CENTRE_MOVE_MS);
    // A new centring restarts the window, so an earlier timer cannot end it early.
    if (ownMoveTimer.current) clearTimeout(ownMoveTimer.current);
    ownMoveTimer.current = setTimeout(() => {
      ownMoveTimer.current = null;
      animating.current = false;
    }, OWN_MOVE_MS);
  }, []);

  useEffect(() => {
    if (autoCentre.current) handleCenterMap();
  }, [currentPoints, handleCenterMap]);

  const handleMapMove = useCallback(() => {
    // Every event inside the window is ignored, whoever caused it; a drag that outlasts the window
    // is noticed at its next event.
    if (animating.current) return;
    if (autoCentre.current && !userInteracting.current) {
      autoCentre.current = false;
      userInteracting.current = true;
      if (userMoveTimer.current) clearTimeout(userMoveTimer.current);
      // If following is resumed within these 50 ms, trailing events of the same gesture do not
      // switch it off again.
      userMoveTimer.current = setTimeout(() => {
        userMoveTimer.current = null;
        userInteracting.current = false;
      }, USER_MOVE_MS);
    }
  }, []);

  const handleRecenter = useCallback(() => {
    handleCenterMap();
    // Set even when there was nothing to centre on, so the next usable points are followed.
    autoCentre.current = true;
  }, [handleCenterMap]);

  // Stands below the hooks because React needs the same hooks called on every render.
  if (noGps) {
    const title = npGpsTitle ? npGpsTitle : t('common.gps.noGpsDefaultTitle');
    return (
      <View
        testID="no-gps-panel"
        style={tw`h-full w-full flex-1 items-center justify-center bg-cloud px-6 dark:bg-charcoal`}
      >
        <View style={tw`w-full max-w-[448px] items-center`}>
          <Ionicons
            name="warning"
            size={36}
            color={tw.prefixMatch('dark') ? palette.silver : palette.muted}
          />
          <Text customClasses="mt-2 text-center font-semibold text-charcoal dark:text-page">
            {title}
          </Text>
          {noGpsMessage ? (
            <Text customClasses="mt-1 text-center text-neutral dark:text-silver">
              {noGpsMessage}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  return (
    <View style={tw`h-full w-full flex-1`}>
      <MapSurface
        ref={map}
        initialRegion={initialRegion}
        onPanDrag={handleMapMove}
        onRegionChange={handleMapMove}
        onRegionChangeComplete={handleMapMove}
      >
        {children}
      </MapSurface>
      <Pressable
        onPress={handleRecenter}
        accessibilityRole="button"
        accessibilityLabel="Center map"
        style={[
          tw`absolute left-3 top-3 z-10 h-10 w-10 items-center justify-center rounded-full bg-charcoal`,
          {
            shadowColor: palette.black,
            shadowOpacity: 0.2,
            shadowRadius: 3,
            shadowOffset: { width: 0, height: 1 },
            elevation: 3,
          },
        ]}
      >
        <MaterialIcons name="my-location" size={24} color={palette.cloud} />
      </Pressable>
    </View>
  );
}
