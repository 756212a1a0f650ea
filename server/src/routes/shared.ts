/** What several route modules share: finding the caller's students, the live bus, paging, records as the app sees them. */
import { randomBytes, randomInt } from 'node:crypto';

import {
  LIVE_DWELL_MS,
  LIVE_LOOP_MS,
  type LatLng,
  type RideData,
  type RouteData,
  type Seed,
  type StudentData,
  type Verification,
} from '../data';
import { fail, type AuthedContext, type Reply } from '../http';
import type { StandInState } from '../state';

export class Refusal extends Error {
  constructor(readonly reply: Reply) {
    super('refused');
  }
}

/** Ends the request with this answer. */
export function refuse(status: number, msg: string, member: 'msg' | 'error' = 'msg'): never {
  throw new Refusal(fail(status, member === 'msg' ? { msg } : { error: msg, msg }));
}

/** Wraps a handler so that a `refuse` inside it becomes its answer. */
export function guarded<C>(handle: (ctx: C) => Reply | Promise<Reply>) {
  return async (ctx: C): Promise<Reply> => {
    try {
      return await handle(ctx);
    } catch (e) {
      if (e instanceof Refusal) return e.reply;
      throw e;
    }
  };
}

/** A whole number from a query or path value, else a 400 answer. */
export function wholeNumber(value: unknown, name: string): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^-?\d+$/.test(text)) refuse(400, `${name} must be a whole number`);
  return Number(text);
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function record(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    refuse(400, 'A JSON object is expected');
  }
  return body as Record<string, unknown>;
}

/** The caller's own account; the e-mail address names it, as a parent id may not yet. */
export function accountOf(data: Seed, caller: { email: string }) {
  return data.accounts.find((a) => sameText(a.email, caller.email));
}

export const sameText = (a: string | undefined, b: string | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

export const digits = (value: string | undefined) => (value ?? '').replace(/\D/g, '');

export const MASKED_PHONE = /^\(\d{3}\) \d{3}-\d{4}$/;

export const EMAIL = /^\S+@\S+\.\S+$/;

/** The caller's link to a student, or a 404 (unknown) / 403 (not the caller's) answer. */
export function linkedStudent(ctx: AuthedContext, studentId: unknown) {
  const id = wholeNumber(studentId, 'studentId');
  const student = ctx.state.data.students.find((s) => s.id === id);
  if (!student) refuse(404, 'Student not found');
  const link = student.links.find((l) => l.parentId === ctx.caller.parentId);
  if (!link) refuse(403, 'The student is not linked to this account');
  return { student, link };
}

export function district(data: Seed, isdId: number) {
  return data.districts.find((d) => d.isdId === isdId);
}

export function campusOf(data: Seed, student: StudentData) {
  return district(data, student.isdId)?.campuses.find((c) => c.campusId === student.campusId);
}

export function parentName(data: Seed, parentId: number) {
  return (
    data.parents.find((p) => p.parentId === parentId)?.parentName ??
    data.accounts.find((a) => a.parentId === parentId)?.displayName ??
    ''
  );
}

export function newId(data: Seed) {
  data.nextId += 1;
  return data.nextId;
}

// --- dates as the server writes them ---

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date-time text "MM/DD/YYYY HH:mm:ss". */
export function localDateTime(d: Date): string {
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "h:mm A" */
export function clockTime(d: Date): string {
  const h = d.getHours() % 12 || 12;
  return `${h}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

export function startOfToday(now: Date): Date {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return d;
}

/** The calendar day of an ISO date text, as a UTC midnight time value. */
export function utcDay(iso: string | undefined): number {
  const d = new Date(iso ?? '');
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

export function todayUtc(now: Date): number {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
}

// --- paging ---

export function page<T>(items: T[], query: URLSearchParams) {
  const pageIndex = query.has('pageIndex') ? wholeNumber(query.get('pageIndex'), 'pageIndex') : 0;
  const pageSize = query.has('pageSize') ? wholeNumber(query.get('pageSize'), 'pageSize') : 10;
  if (pageIndex < 0 || pageSize < 1 || pageSize > 100) refuse(400, 'Invalid page');
  return {
    data: items.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize),
    pageIndex,
    totalPages: Math.ceil(items.length / pageSize),
  };
}

// --- geometry and the live bus ---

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
export function alongPath(path: LatLng[], fraction: number): LatLng {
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
export function stopFraction(routeData: RouteData): number {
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
 * Where a ride's bus is: a live bus loops along its route with the clock and waits a
 * little at the student's stop; a finished ride's bus stands at the end of the route.
 */
export function busProgress(ride: RideData, routeData: RouteData, data: Seed, now: Date) {
  if (!ride.live) return { fraction: 1, atOrPast: true };
  const stop = stopFraction(routeData);
  const drive = LIVE_LOOP_MS - LIVE_DWELL_MS;
  const t = loopOffset(data, now);
  const toStop = drive * stop;
  let fraction: number;
  if (t < toStop) fraction = t / drive;
  else if (t < toStop + LIVE_DWELL_MS) fraction = stop;
  else fraction = (t - LIVE_DWELL_MS) / drive;
  return { fraction, atOrPast: t >= toStop };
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

/** A student as GET parent/all-students gives it to one parent. */
export function studentRecord(state: StandInState, student: StudentData, parentId: number) {
  const data = state.data;
  const link = student.links.find((l) => l.parentId === parentId);
  const campus = campusOf(data, student);
  return {
    id: student.id,
    firstName: student.firstName,
    lastName: student.lastName,
    fullName: `${student.firstName} ${student.lastName}`,
    campus: campus?.campusName ?? '',
    externalId: student.externalId,
    grade: student.grade,
    dateOfBirth: `${student.dateOfBirth}T00:00:00`,
    gender: student.gender,
    address: student.address,
    apt: student.apt,
    city: student.city,
    state: student.state,
    zip: student.zip,
    todaysActivity: { status: todaysStatus(data, student, state.now()) },
    isCampusWithZNQModule: campus?.withZNQModule ? 2 : 1,
    parentType: link?.parentType ?? 0,
    registeredParents: student.links.map((l) => ({
      id: l.parentId,
      parentName: parentName(data, l.parentId),
      emailAddress: data.accounts.find((a) => a.parentId === l.parentId)?.email ?? '',
      parentType: l.parentType,
    })),
    student2Routes: student.routes.map(({ path: _path, stopIndex: _stop, ...r }) => r),
    authorizedPickupGuardians: student.guardians.map((g) => ({ ...g })),
    ...(link?.alerts ?? {}),
    dismissalType: student.dismissalType,
    isEditDefaultDismissalAllowed: student.isEditDefaultDismissalAllowed,
    editDefaultDismissalEndDate: student.editDefaultDismissalEndDate,
  };
}

// --- verification codes ---

const CODE_LIFETIME_MS = 15 * 60_000;
/** A validated code may be used for this long. */
const VALIDATED_LIFETIME_MS = 30 * 60_000;
const MAX_ATTEMPTS = 5;

export const emailKey = (address: string) => `email:${address.trim().toLowerCase()}`;
export const smsKey = (phone: string) => `sms:${digits(phone)}`;

/** Makes a new random 6-digit code for the key, replacing an earlier one. */
export function issueCode(state: StandInState, key: string, owner?: number): Verification {
  const data = state.data;
  data.verifications = data.verifications.filter((v) => v.key !== key);
  const verification: Verification = {
    key,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    reference: randomBytes(16).toString('hex'),
    validated: false,
    ...(owner === undefined ? {} : { owner }),
    attempts: 0,
    expiresAt: state.now().getTime() + CODE_LIFETIME_MS,
  };
  data.verifications.push(verification);
  return verification;
}

/** Checks a typed code; a right one marks the key validated for a while. */
export function checkCode(state: StandInState, key: string, code: string): boolean {
  const v = state.data.verifications.find((x) => x.key === key);
  const now = state.now().getTime();
  if (!v || v.expiresAt < now || v.attempts >= MAX_ATTEMPTS) return false;
  if (v.code !== code.trim()) {
    v.attempts += 1;
    return false;
  }
  v.validated = true;
  v.expiresAt = now + VALIDATED_LIFETIME_MS;
  return true;
}

/** The validated, unexpired verification of a key, if any; one with an owner serves only that parent. */
export function validated(
  state: StandInState,
  key: string,
  parentId?: number,
): Verification | undefined {
  const v = state.data.verifications.find((x) => x.key === key);
  if (!v || !v.validated || v.expiresAt < state.now().getTime()) return undefined;
  return v.owner === undefined || v.owner === parentId ? v : undefined;
}

export function consume(state: StandInState, key: string) {
  state.data.verifications = state.data.verifications.filter((v) => v.key !== key);
}

/** The password rules of the app's forms: 8 characters, a capital letter and a digit. */
export function passwordProblem(password: string): string | null {
  if (password.length < 8) return 'Password must be at least 8 characters';
  if (!/[A-Z]/.test(password)) return 'Password must contain a capital letter';
  if (!/\d/.test(password)) return 'Password must contain a number';
  return null;
}
