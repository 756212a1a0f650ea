export type BusStatus = 'NOT_ON_ROUTE' | 'ON_ROUTE' | 'AT_STOP' | 'LEFT_STOP';

const STOP_RADIUS_METERS = 75;

/** The members of a ride's map marker that the live state reads. */
export type MarkerInput = {
  locationInfo?: string | null;
  markerLabel?: string | null;
  markerType?: number | null;
  isAtOrPastDesignatedStop?: number | boolean | null;
};

/**
 * A point to draw; `isAtOrPastDesignatedStop` is 0 only when the server sent the
 * number 0. A point whose `locationInfo` does not start both pieces with a number has
 * no position (`hasPosition` false, 0, 0): it is never drawn, never in a region
 * and never within any distance.
 */
export type LivePoint = {
  latitude: number;
  longitude: number;
  hasPosition: boolean;
  title: string;
  markerType: number;
  isAtOrPastDesignatedStop: number;
};

const BUS = 2;
const STOP = 0;
const EARTH_RADIUS_METERS = 6371008.8;

/**
 * A decimal number after leading blanks, up to the first character that cannot
 * continue it; an exponent continues it ("3.0255e1" is 30.255).
 */
const LEADING_NUMBER = /^[ \t]*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The number at the start of a piece; one too large to be finite ("1e999") is none. */
function leadingNumber(piece: string | undefined): number | null {
  const match = LEADING_NUMBER.exec(piece ?? '');
  const value = match ? Number(match[1]) : NaN;
  return Number.isFinite(value) ? value : null;
}

/**
 * "lat,lng" as the server writes it: the number at the start of each of the
 * first two pieces; a piece with no number at its start gives no position.
 */
function readLocationInfo(
  locationInfo: string | null | undefined,
): { latitude: number; longitude: number } | null {
  const [lat, lng] = (locationInfo ?? '').split(',');
  const latitude = leadingNumber(lat);
  const longitude = leadingNumber(lng);
  return latitude !== null && longitude !== null ? { latitude, longitude } : null;
}

export function toLivePoint(marker: MarkerInput): LivePoint {
  const position = readLocationInfo(marker.locationInfo);
  return {
    latitude: position?.latitude ?? 0,
    longitude: position?.longitude ?? 0,
    hasPosition: position !== null,
    title: marker.markerLabel ?? '',
    markerType: marker.markerType ?? 0,
    isAtOrPastDesignatedStop: marker.isAtOrPastDesignatedStop === 0 ? 0 : 1,
  };
}

/** Great-circle distance test (haversine); points exactly `meters` apart count as within. */
export function isWithinDistance(
  a: { latitude: number; longitude: number; hasPosition?: boolean },
  b: { latitude: number; longitude: number; hasPosition?: boolean },
  meters: number,
): boolean {
  if (a.hasPosition === false || b.hasPosition === false) return false;
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  const distance = 2 * EARTH_RADIUS_METERS * Math.asin(Math.min(1, Math.sqrt(h)));
  return distance <= meters;
}

export type BusState = {
  busStatus: BusStatus;
  /** The points to draw; absent when the previous ones stay. */
  markers?: LivePoint[];
  /** Every point with a position, the source of the starting region; absent when the previous region stays. */
  regionPoints?: LivePoint[];
};

const drawable = (p: LivePoint) => p.hasPosition && p.latitude !== 0 && p.longitude !== 0;

/** The bus's state from a ride's points: the first bus point against the first stop point. */
export function busStatusOf(points: LivePoint[]): BusStatus {
  const bus = points.find((p) => p.markerType === BUS);
  const stop = points.find((p) => p.markerType === STOP);
  if (!bus) return 'NOT_ON_ROUTE';
  if (bus.isAtOrPastDesignatedStop === 0) return 'ON_ROUTE';
  if (!stop) return 'NOT_ON_ROUTE';
  return isWithinDistance(bus, stop, STOP_RADIUS_METERS) ? 'AT_STOP' : 'LEFT_STOP';
}

/** The points worth drawing: none at a 0 coordinate, and no bus once it has left the stop. */
export function pointsToDraw(points: LivePoint[], busStatus: BusStatus): LivePoint[] {
  return busStatus === 'LEFT_STOP'
    ? points.filter((p) => p.markerType !== BUS && drawable(p))
    : points.filter(drawable);
}

/** Where the bus stands relative to the student's stop, from one answer of ride markers. */
export function deriveBusState(answer: MarkerInput[]): BusState {
  const points = answer.map(toLivePoint);
  if (!points.some((p) => p.markerType === BUS)) return { busStatus: 'NOT_ON_ROUTE' };
  const busStatus = busStatusOf(points);
  const placed = points.filter((p) => p.hasPosition);
  return {
    busStatus,
    markers: pointsToDraw(points, busStatus),
    ...(placed.length > 0 ? { regionPoints: placed } : {}),
  };
}
