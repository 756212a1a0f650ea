export type BusStatus = 'NOT_ON_ROUTE' | 'ON_ROUTE' | 'AT_STOP' | 'LEFT_STOP';

export const STOP_RADIUS_METERS = 75;

/** The members of a ride's map marker that the live state reads. */
export type MarkerInput = {
  locationInfo?: string | null;
  markerLabel?: string | null;
  markerType?: number | null;
  isAtOrPastDesignatedStop?: number | boolean | null;
};

/** A point to draw; `isAtOrPastDesignatedStop` is 0 only when the server sent the number 0. */
export type LivePoint = {
  latitude: number;
  longitude: number;
  title: string;
  markerType: number;
  isAtOrPastDesignatedStop: number;
};

const BUS = 2;
const STOP = 0;
const EARTH_RADIUS_METERS = 6371008.8;

/** Reads a number at the start of a text the way the server writes coordinates; 0 when there is none. */
function leadingNumber(text: string | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** "lat,lng" into a point; a marker without `locationInfo` lies at 0, 0. */
export function toLivePoint(marker: MarkerInput): LivePoint {
  const [lat, lng] = (marker.locationInfo ?? '').split(',');
  return {
    latitude: leadingNumber(lat),
    longitude: leadingNumber(lng),
    title: marker.markerLabel ?? '',
    markerType: marker.markerType ?? 0,
    isAtOrPastDesignatedStop: marker.isAtOrPastDesignatedStop === 0 ? 0 : 1,
  };
}

/** Great-circle distance test (haversine); points exactly `meters` apart count as within. */
export function isWithinDistance(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
  meters: number,
): boolean {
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
  /** Every parsed point, the source of the starting region; absent when the previous region stays. */
  regionPoints?: LivePoint[];
};

const drawable = (p: LivePoint) => p.latitude !== 0 && p.longitude !== 0;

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
  return { busStatus, markers: pointsToDraw(points, busStatus), regionPoints: points };
}
