/** Geometry and the live bus: where a ride's bus is, its markers, today's status. */
import {
  earlierToday,
  LIVE_DWELL_MS,
  LIVE_LOOP_MS,
  type LatLng,
  type RideData,
  type RouteData,
  type Seed,
  type StudentData,
} from '../data';
import { clockTime, startOfToday } from './serverDates';

function metres(a: LatLng, b: LatLng): number {
  const r = 6371000;
  const toRad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * toRad;
  const dLng = (b[1] - a[1]) * toRad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a[0] * toRad) * Math.cos(b[0] * toRad) * Math.sin(dLng / 2) ** 2;
  return 2 * r * Math.asin(Math.sqrt(h));
}

/** The point at `fraction` (0..1) of the path's length. */
function alongPath(path: LatLng[], fraction: number): LatLng {
  const legs = path.slice(1).map((p, i) => metres(path[i], p));
  let left = Math.max(0, Math.min(1, fraction)) * legs.reduce((a, b) => a + b, 0);
  for (let i = 0; i < legs.length; i++) {
    if (left <= legs[i] || i === legs.length - 1) {
      const t = legs[i] === 0 ? 0 : Math.min(1, left / legs[i]);
      return [
        path[i][0] + (path[i + 1][0] - path[i][0]) * t,
        path[i][1] + (path[i + 1][1] - path[i][1]) * t,
      ];
    }
    left -= legs[i];
  }
  return path[path.length - 1];
}

/** How far along the path the stop lies, 0..1. */
function stopFraction(routeData: RouteData): number {
  const legs = routeData.path.slice(1).map((p, i) => metres(routeData.path[i], p));
  const total = legs.reduce((a, b) => a + b, 0);
  const before = legs.slice(0, routeData.stopIndex).reduce((a, b) => a + b, 0);
  return total === 0 ? 0 : before / total;
}

/** How far the live bus is into its current loop, in ms. */
function loopOffset(data: Seed, now: Date): number {
  return (((now.getTime() - data.liveEpoch) % LIVE_LOOP_MS) + LIVE_LOOP_MS) % LIVE_LOOP_MS;
}

/** When the student got on; the live ride began with the bus's current loop. */
export function embarkedAt(data: Seed, ride: RideData, now: Date): Date {
  return ride.live ? new Date(now.getTime() - loopOffset(data, now)) : ride.embarkation;
}

/** The student's rides of today, newest first; the live ride always counts as today's. */
function todaysRides(data: Seed, student: StudentData, now: Date): RideData[] {
  const today = startOfToday(now).getTime();
  return data.rides
    .filter((r) => r.studentId === student.id && (r.live || r.embarkation.getTime() >= today))
    .sort((a, b) => embarkedAt(data, b, now).getTime() - embarkedAt(data, a, now).getTime());
}

/**
 * Where a ride's bus is: a live bus drives with the clock from the start of its route to
 * the student's stop and waits there until its loop starts over; a finished ride's bus
 * stands at the end of the route.
 */
function busProgress(ride: RideData, routeData: RouteData, data: Seed, now: Date) {
  if (!ride.live) return { fraction: 1, atOrPast: true };
  const stop = stopFraction(routeData);
  const drive = LIVE_LOOP_MS - LIVE_DWELL_MS;
  const t = loopOffset(data, now);
  return t < drive
    ? { fraction: (stop * t) / drive, atOrPast: false }
    : { fraction: stop, atOrPast: true };
}

/**
 * Moves the rides that follow the clock to where they stand at `now`, and their
 * notifications with them: a live ride starts with its bus's current loop, today's
 * ride stays earlier today. Every answer sees the data so.
 */
export function followClock(data: Seed, now: Date): void {
  const moved = new Map<number, RideData>();
  for (const ride of data.rides) {
    if (ride.live) {
      ride.embarkation = embarkedAt(data, ride, now);
      moved.set(ride.activityId, ride);
    } else if (ride.today) {
      const { on, off } = earlierToday(now);
      ride.embarkation = on;
      ride.disembarkation = off;
      moved.set(ride.activityId, ride);
    }
  }
  for (const n of data.notifications) {
    const ride = n.activityId ? moved.get(n.activityId) : undefined;
    if (ride)
      n.dateSent = n.at >= 1 && ride.disembarkation ? ride.disembarkation : ride.embarkation;
  }
}

export function routeOfRide(data: Seed, ride: RideData) {
  const student = data.students.find((s) => s.id === ride.studentId);
  const routeData = student?.routes.find((r) => r.routeId === ride.routeId);
  return { student, routeData };
}

/** To school the student gets on at the designated stop; on the way home, at the school. */
export const boardingPoint = (r: RouteData): LatLng =>
  r.studentRouteType === 'I' ? r.path[r.stopIndex] : r.path[0];

export const alightingPoint = (r: RouteData): LatLng =>
  r.studentRouteType === 'I' ? r.path[r.path.length - 1] : r.path[r.stopIndex];

const latLng = (p: LatLng) => `${p[0].toFixed(6)},${p[1].toFixed(6)}`;

/** The map markers of a ride: stop, notification point, bus, pick-up and (when done) drop-off. */
export function rideMarkers(data: Seed, ride: RideData, now: Date, notifiedAt: number) {
  const { routeData } = routeOfRide(data, ride);
  if (!routeData) return [];
  const bus = busProgress(ride, routeData, data, now);
  const markers = [
    {
      locationInfo: latLng(routeData.path[routeData.stopIndex]),
      markerLabel:
        routeData.studentRouteType === 'I' ? routeData.pickupStopName : routeData.dropOffStopName,
      markerType: 0,
      isAtOrPastDesignatedStop: 0,
    },
    {
      locationInfo: latLng(alongPath(routeData.path, Math.min(notifiedAt, bus.fraction))),
      markerLabel: 'Notification sent',
      markerType: 1,
      isAtOrPastDesignatedStop: 0,
    },
    {
      locationInfo: latLng(alongPath(routeData.path, bus.fraction)),
      markerLabel: `Bus ${routeData.busName}`.trim(),
      markerType: 2,
      isAtOrPastDesignatedStop: bus.atOrPast ? 1 : 0,
    },
    {
      locationInfo: latLng(boardingPoint(routeData)),
      markerLabel: `Picked up at ${routeData.pickupStopName}`,
      markerType: 3,
      isAtOrPastDesignatedStop: 0,
    },
  ];
  if (ride.disembarkation) {
    markers.push({
      locationInfo: latLng(alightingPoint(routeData)),
      markerLabel: `Dropped off at ${routeData.dropOffStopName}`,
      markerType: 4,
      isAtOrPastDesignatedStop: 0,
    });
  }
  return markers;
}

/** The live activity of a student: its ride under way, else today's last ride. */
export function liveActivity(data: Seed, student: StudentData, now: Date) {
  const rides = todaysRides(data, student, now);
  const ride = rides.find((r) => r.live) ?? rides[0];
  if (!ride) return [];
  const { routeData } = routeOfRide(data, ride);
  if (!routeData) return [];
  const [lat, lng] = alongPath(routeData.path, busProgress(ride, routeData, data, now).fraction);
  const notification = data.notifications
    .filter((n) => n.activityId === ride.activityId)
    .sort((a, b) => b.id - a.id)[0];
  return [
    {
      disembarkationDate: ride.disembarkation ? ride.disembarkation.toISOString() : null,
      lastKnownLocation: `${lng.toFixed(6)},${lat.toFixed(6)}`,
      busName: routeData.busName,
      ...(notification ? { notificationId: notification.id } : {}),
    },
  ];
}

/** "CURRENTLY ON ..." while on the bus, "DROPPED OFF. ..." after today's last ride, else null. */
export function todaysStatus(data: Seed, student: StudentData, now: Date): string | null {
  const ride = todaysRides(data, student, now)[0];
  if (!ride) return null;
  const { routeData } = routeOfRide(data, ride);
  if (!ride.disembarkation)
    return `CURRENTLY ON ${routeData?.busName ? `BUS ${routeData.busName}` : 'THE BUS'}`;
  return `DROPPED OFF. ${routeData?.dropOffStopName ?? 'Stop'} at ${clockTime(ride.disembarkation)}`;
}
