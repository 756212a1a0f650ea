/** The demo's day as the app reads it, at any hour after the stand-in started. */
import { getLiveActivityByStudentIdAndParentId } from '@/api/getLiveActivityByStudentIdAndParentId';
import { getNotificationActivityDetailsByNotificationId } from '@/api/getNotificationActivityDetailsByNotificationId';
import { getNotificationHistory } from '@/api/getNotificationHistory';
import { getRidingActivitiesByStudentId } from '@/api/getRidingActivitiesByStudentId';
import { getStudents } from '@/api/getStudents';
import { setDefaultHeader } from '@/api/httpClient';
import type { NotificationHistoryItem, RidingActivitySummary, StudentRecord } from '@/api/types';
import { startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';
import { deriveBusState } from '@/utils/busStatus';

import { createSeed, PRIMARY_PARENT_ID as P } from '../data';
import { issueSession } from './session';

const SOFIA = 5001;
const MATEO = 5002;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

let server: TestServer | undefined;
let clock: number;

afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function startAt(start: Date) {
  clock = start.getTime();
  const standIn = await startTestServer({ now: () => new Date(clock) });
  server = standIn;
  setDefaultHeader('x-api-key', TEST_API_KEY);
  const maria = standIn.state.data.accounts.find((a) => a.parentId === P)!;
  setDefaultHeader('Authorization', `Bearer ${issueSession(standIn.state, maria).token}`);
}

/** "MM/DD/YYYY HH:mm:ss", local time, as the ride answers write it. */
function localTime(text: string): number {
  const [, mo, d, y, h, mi, s] = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/
    .exec(text)!
    .map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

async function allNotifications(): Promise<NotificationHistoryItem[]> {
  const items: NotificationHistoryItem[] = [];
  for (let page = 0, pages = 1; page < pages; page += 1) {
    const answer = (await getNotificationHistory(P, page)).data;
    items.push(...answer.data);
    pages = answer.totalPages;
  }
  return items;
}

async function allRides(studentId: number): Promise<RidingActivitySummary[]> {
  const rides: RidingActivitySummary[] = [];
  for (let page = 0, pages = 1; page < pages; page += 1) {
    const answer = await getRidingActivitiesByStudentId(P, studentId, page);
    rides.push(...answer.data);
    pages = answer.totalPages;
  }
  return rides;
}

const sameDay = (a: number, b: number) => new Date(a).toDateString() === new Date(b).toDateString();

describe.each([
  ['an afternoon', new Date(2026, 2, 4, 15, 20)],
  ['a late evening', new Date(2026, 2, 4, 23, 40)],
])('a demo started on %s', (_when, start) => {
  it.each([
    ['at its start', 0],
    ['40 minutes on', 40 * MINUTE],
    ['5 hours on', 5 * HOUR],
    ['a day on', 24 * HOUR + 7 * MINUTE],
  ])('holds together %s', async (_at, later) => {
    await startAt(start);
    clock += later;
    const now = clock;

    // Sofia is on the bus, and its live map shows a bus that has not left her stop.
    const students = (await getStudents(P)).data as StudentRecord[];
    const status = (id: number) => students.find((s) => s.id === id)?.todaysActivity?.status;
    expect(status(SOFIA)).toBe('CURRENTLY ON BUS 12');
    const [live] = (await getLiveActivityByStudentIdAndParentId(P, SOFIA)).data;
    expect(live.disembarkationDate).toBeNull();
    const markers = (
      await getNotificationActivityDetailsByNotificationId(P, live.notificationId, 1)
    ).data;
    expect(['ON_ROUTE', 'AT_STOP']).toContain(deriveBusState(markers).busStatus);

    // Her ride began within the bus's current loop, when its notification says she got on.
    const [ride] = await allRides(SOFIA);
    expect(ride.disembarkationDate).toBe('');
    const began = localTime(ride.embarkationDate!);
    expect(began).toBeLessThanOrEqual(now);
    expect(began).toBeGreaterThan(now - 24 * MINUTE);
    const notifications = await allNotifications();
    const gotOn = notifications.find((n) => n.id === live.notificationId)!;
    expect(gotOn.subject).toBe('Sofia got on the bus');
    expect(Math.floor(Date.parse(gotOn.dateSent) / 1000)).toBe(began / 1000);

    // Mateo was dropped off earlier today.
    expect(status(MATEO)).toMatch(/^DROPPED OFF\. Lakeview Middle School at \d{1,2}:\d{2} [AP]M$/);
    const [mateo] = await allRides(MATEO);
    const off = localTime(mateo.disembarkationDate!);
    expect(sameDay(localTime(mateo.embarkationDate!), now) && off <= now).toBe(true);

    // No notification from the future, and each ride notice at its ride's boarding or drop-off.
    const rides = [...(await allRides(SOFIA)), ...(await allRides(MATEO))];
    expect(notifications.filter((n) => Date.parse(n.dateSent) > now)).toEqual([]);
    const misplaced = notifications
      .filter((n) => n.activityId)
      .filter((n) => {
        const r = rides.find((x) => x.activityId === n.activityId);
        const at = n.subject.endsWith('got off the bus')
          ? r?.disembarkationDate
          : r?.embarkationDate;
        return !at || localTime(at) !== Math.floor(Date.parse(n.dateSent) / 1000) * 1000;
      });
    expect(misplaced.map((n) => n.subject)).toEqual([]);
  });
});

it("gives each parent notifications about that parent's own students only", () => {
  const data = createSeed(new Date(2026, 2, 4, 15, 20));
  const strays = data.notifications.filter(
    (n) =>
      n.studentId !== 0 &&
      !data.students.some(
        (s) => s.id === n.studentId && s.links.some((l) => l.parentId === n.parentId),
      ),
  );
  expect(strays.map((n) => `${n.parentId}: ${n.subject}`)).toEqual([]);
  expect(data.notifications.some((n) => n.parentId === P)).toBe(true);
});
