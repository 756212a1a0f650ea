import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from './constants';
import type { Coordinate, MapRegion } from './types';

/** Extra span around two or more points, in degrees. */
const SPAN_MARGIN = 0.01;

export function isFiniteCoordinate(
  point: Partial<Coordinate> | null | undefined,
): point is Coordinate {
  return (
    !!point &&
    typeof point.latitude === 'number' &&
    typeof point.longitude === 'number' &&
    Number.isFinite(point.latitude) &&
    Number.isFinite(point.longitude)
  );
}

/** The points that can be placed on a map; the rest are left off. */
export function finitePoints<P extends Partial<Coordinate>>(
  points: readonly P[] | null | undefined,
): (P & Coordinate)[] {
  return (points ?? []).filter(isFiniteCoordinate) as (P & Coordinate)[];
}

/**
 * The region that shows every point: centred on the middle of the extremes of each axis,
 * spanning them plus a margin, or the single-point spans for one point. Points without a
 * finite position are ignored; with none left the centre is not a number.
 */
export function calculateMapRegion(points: readonly Partial<Coordinate>[]): MapRegion {
  const usable = finitePoints(points);
  if (usable.length === 0) {
    return {
      latitude: Number.NaN,
      longitude: Number.NaN,
      latitudeDelta: DEFAULT_LATITUDE_DELTA / 6,
      longitudeDelta: DEFAULT_LONGITUDE_DELTA / 6,
    };
  }
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (const { latitude, longitude } of usable) {
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
    minLng = Math.min(minLng, longitude);
    maxLng = Math.max(maxLng, longitude);
  }
  const single = usable.length === 1;
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: single ? DEFAULT_LATITUDE_DELTA / 6 : maxLat - minLat + SPAN_MARGIN,
    longitudeDelta: single ? DEFAULT_LONGITUDE_DELTA / 6 : maxLng - minLng + SPAN_MARGIN,
  };
}
