import dayjs from 'dayjs';

import type { PagedResult } from '@/api/paging';
import type { NotificationHistoryItem } from '@/api/types';
import { calculateMapRegion } from '@/components/map/region';
import type { MapRegion } from '@/components/map/types';
import {
  busStatusOf,
  pointsToDraw,
  toLivePoint,
  type BusStatus,
  type LivePoint,
  type MarkerInput,
} from '@/utils/busStatus';

/** Refetches of the whole history allowed while looking for an id newer than every item. */
export const MAX_HISTORY_REFETCHES = 2;

type Pages = PagedResult<NotificationHistoryItem>[] | undefined;

export function findNotification(pages: Pages, id: number): NotificationHistoryItem | undefined {
  for (const page of pages ?? []) {
    const item = page.data.find((n) => n.id === id);
    if (item) return item;
  }
  return undefined;
}

export type LookupStep = 'found' | 'refetch' | 'nextPage' | 'notFound';

/**
 * The next step in looking for a notification: an id newer than the newest item
 * refetches the history (a bounded number of times), an older one pages on.
 */
export function lookupStep(args: {
  pages: Pages;
  notificationId: number;
  hasNextPage: boolean;
  refetches: number;
}): LookupStep {
  const { pages, notificationId, hasNextPage, refetches } = args;
  if (findNotification(pages, notificationId)) return 'found';
  const newest = pages?.[0]?.data[0]?.id;
  if (typeof newest === 'number' && notificationId > newest) {
    return refetches < MAX_HISTORY_REFETCHES ? 'refetch' : 'notFound';
  }
  return hasNextPage ? 'nextPage' : 'notFound';
}

export type DetailView = 'loading' | 'item' | 'failed' | 'missing';

/**
 * What the detail shows: the skeleton while the history fetches, the failure banner when it
 * could not be loaded, and the notice only when the loaded history does not hold the item.
 */
export function detailView(args: {
  found: boolean;
  fetching: boolean;
  status: 'pending' | 'error' | 'success';
  step: LookupStep;
}): DetailView {
  const { found, fetching, status, step } = args;
  if (fetching) return 'loading';
  if (found) return 'item';
  if (status === 'error') return 'failed';
  if (status === 'success' && step === 'notFound') return 'missing';
  return 'loading';
}

export type MarkerUpdate = {
  points: LivePoint[];
  noGps: boolean;
  /** Absent when the earlier status and region stay (the no-GPS case). */
  busStatus?: BusStatus;
  region?: MapRegion;
};

/** Turns a notification's ride markers into what its map draws. */
export function markerUpdate(markers: MarkerInput[]): MarkerUpdate {
  const all = markers.map(toLivePoint);
  if (all.some((p) => p.latitude === 0 && p.longitude === 0)) return { points: [], noGps: true };
  const busStatus = busStatusOf(all);
  return {
    points: pointsToDraw(all, busStatus),
    noGps: false,
    busStatus,
    region: calculateMapRegion(all),
  };
}

const PICKUP = 3;
const DROPOFF = 4;
const BUS = 2;

/** Whether the map says the notification is about a ride that has gone by. */
export function showsOldActivityWarning(args: {
  busStatus: BusStatus;
  points: LivePoint[] | undefined;
  noGps: boolean;
  kavroLocateEnabled: boolean;
}): boolean {
  const { busStatus, points, noGps, kavroLocateEnabled } = args;
  if (!points || points.length === 0 || noGps || !kavroLocateEnabled) return false;
  if (busStatus !== 'NOT_ON_ROUTE' && busStatus !== 'LEFT_STOP') return false;
  if (points.some((p) => p.markerType === PICKUP || p.markerType === DROPOFF)) return false;
  return points.some((p) => p.markerType !== BUS);
}

export const hasBusPoint = (points: LivePoint[] | undefined) =>
  !!points?.some((p) => p.markerType === BUS);

/** A row's sent time: the clock time today, else month and day. */
export function sentTimeText(dateSent: string | null | undefined, now = dayjs()): string {
  const sent = dayjs(dateSent ?? undefined);
  if (!dateSent || !sent.isValid()) return '';
  return sent.isSame(now, 'day') ? sent.format('h:mm A') : sent.format('MMM D');
}

/** The detail's date line, as "Tue, Mar 5, 3:04 PM". */
export function sentDateLine(dateSent: string | null | undefined): string {
  const sent = dayjs(dateSent ?? undefined);
  if (!dateSent || !sent.isValid()) return '';
  return `${sent.format('ddd')}, ${sent.format('MMM D')}, ${sent.format('h:mm A')}`;
}

/** The caret shows for a ride's map in a Kavro Locate district, and on every collapsed card. */
export function showsCaret(args: {
  isRide: boolean;
  pointsHeld: boolean;
  kavroLocateEnabled: boolean;
  expanded: boolean;
}): boolean {
  const { isRide, pointsHeld, kavroLocateEnabled, expanded } = args;
  return !expanded || (isRide && pointsHeld && kavroLocateEnabled);
}

/** The pan release rule of the card: far enough up collapses, far enough down opens. */
export function swipeTarget(dy: number): 'collapse' | 'expand' | null {
  if (dy < -50) return 'collapse';
  if (dy > 50) return 'expand';
  return null;
}
