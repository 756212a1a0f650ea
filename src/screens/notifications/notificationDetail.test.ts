/*
 * Checks the pure decision functions behind the notification screens, without rendering anything
 * or using a server. Most are tables in which each row gives the inputs and the expected answer,
 * so a row reads as one rule. They cover the history lookup, the view to show, the caret, the
 * markers, the old-notice warning, the dates and the swipe distance.
 */
import dayjs from 'dayjs';

import type { NotificationHistoryItem } from '@/api/types';

import {
  detailView,
  lookupStep,
  markerUpdate,
  MAX_HISTORY_REFETCHES,
  sentDateLine,
  sentTimeText,
  showsCaret,
  showsOldActivityWarning,
  swipeTarget,
} from './notificationDetail';

/**
 * The date has no zone, and only the id differs between items, since the lookup goes by id.
 */
const item = (id: number): NotificationHistoryItem => ({
  id,
  subject: `Subject ${id}`,
  message: 'Message',
  dateSent: '2026-12-01T08:00:00',
});
const page = (ids: number[], pageIndex: number, totalPages: number) => ({
  data: ids.map(item),
  pageIndex,
  totalPages,
});

describe('looking for a notification in the history', () => {
  // Two of three pages are loaded, holding ids 30 down to 27. That makes 31 newer than anything
  // held and 12 older.
  const pages = [page([30, 29], 0, 3), page([28, 27], 1, 3)];
  it.each([
    ['on a loaded page', 27, true, 0, 'found'],
    ['newer than the newest: refetch', 31, true, 0, 'refetch'],
    ['newer, refetches used up', 31, true, MAX_HISTORY_REFETCHES, 'notFound'],
    ['older: the next page', 12, true, 0, 'nextPage'],
    ['older, no further page', 12, false, 0, 'notFound'],
  ] as const)('%s', (_case, id, hasNextPage, refetches, expected) => {
    expect(lookupStep({ pages, notificationId: id, hasNextPage, refetches })).toBe(expected);
  });

  // There is no newest id to compare with here, whether no page is held or the page is empty, and
  // the lookup has to end instead of refetching.
  it('pages on from an empty history only while there is a next page', () => {
    expect(
      lookupStep({ pages: undefined, notificationId: 5, hasNextPage: false, refetches: 0 }),
    ).toBe('notFound');
    expect(
      lookupStep({ pages: [page([], 0, 0)], notificationId: 5, hasNextPage: false, refetches: 0 }),
    ).toBe('notFound');
  });
});

describe('what the detail shows', () => {
  // The rows fix an order of precedence. A running fetch wins over a loaded item, a loaded item
  // wins over an error, and an error wins over the lookup step. 'missing' needs a successful
  // history together with 'notFound'; with a pending one the same step still means loading.
  it.each([
    ['fetching, item loaded', true, true, 'success', 'found', 'loading'],
    ['item loaded', true, false, 'success', 'found', 'item'],
    ['history failed, item not loaded', false, false, 'error', 'notFound', 'failed'],
    ['a later page failed', false, false, 'error', 'nextPage', 'failed'],
    ['a refetch failed, item still loaded', true, false, 'error', 'found', 'item'],
    ['loaded history without the item', false, false, 'success', 'notFound', 'missing'],
    ['another page to come', false, false, 'success', 'nextPage', 'loading'],
    ['history not asked for yet', false, false, 'pending', 'notFound', 'loading'],
  ] as const)('%s', (_case, found, fetching, status, step, expected) => {
    expect(detailView({ found, fetching, status, step })).toBe(expected);
  });
});

describe('the caret', () => {
  // An expanded card gets a caret only for a ride with points in an enabled district. A collapsed
  // card has one in each row, as there would otherwise be no visible way to open it.
  it.each([
    ['a ride with points in a Kavro Locate district', true, true, true, true, true],
    ['a ride before its points', true, false, true, true, false],
    ['a ride in a district without Kavro Locate', true, true, false, true, false],
    ['a notice without a ride', false, false, true, true, false],
    ['a collapsed notice without a ride', false, false, true, false, true],
    ['a collapsed ride without Kavro Locate', true, true, false, false, true],
  ])('%s', (_case, isRide, pointsHeld, kavroLocateEnabled, expanded, expected) => {
    expect(showsCaret({ isRide, pointsHeld, kavroLocateEnabled, expanded })).toBe(expected);
  });
});

/**
 * Positions are text in the form "latitude,longitude". In these cases marker type 0 is the stop
 * and type 2 the bus.
 */
const stop = { locationInfo: '30.2672,-97.7431', markerLabel: 'Stop', markerType: 0 };
const busAt = (locationInfo: string, past: number) => ({
  locationInfo,
  markerLabel: 'Bus 12',
  markerType: 2,
  isAtOrPastDesignatedStop: past,
});

describe('marker update', () => {
  // In the second row the bus is 0.0002 degrees of latitude from the stop, about 22 m, so it
  // counts as at the stop. At 30.30 it is more than 3 km away, which means it has left and only
  // the stop is drawn.
  it.each([
    ['bus before the stop', [stop, busAt('30.30,-97.70', 0)], 'ON_ROUTE', 2],
    ['bus past and within 75 m', [stop, busAt('30.2674,-97.7431', 1)], 'AT_STOP', 2],
    ['bus past and farther: bus hidden', [stop, busAt('30.30,-97.70', 1)], 'LEFT_STOP', 1],
    ['bus past with no stop point', [busAt('30.30,-97.70', 1)], 'NOT_ON_ROUTE', 1],
    ['no bus', [stop], 'NOT_ON_ROUTE', 1],
  ] as const)('%s', (_case, markers, status, drawn) => {
    const update = markerUpdate([...markers]);
    expect(update.busStatus).toBe(status);
    expect(update.points).toHaveLength(drawn);
    expect(update.noGps).toBe(false);
  });

  it('keeps a hidden bus in the region', () => {
    const update = markerUpdate([stop, busAt('30.40,-97.70', 1)]);
    // The middle of the two latitudes is 30.3336. If the hidden bus were left out, the region
    // would centre on the stop at 30.2672.
    expect(update.region?.latitude).toBeCloseTo((30.2672 + 30.4) / 2);
  });

  // A single unusable marker empties the whole update, even with a good stop beside it. Status and
  // region are absent from the result, and that absence is what lets the screen keep its earlier
  // values.
  it.each([
    ['a marker without a position', [stop, { markerLabel: 'x', markerType: 1 }]],
    ['a marker at 0,0', [stop, busAt('0,0', 0)]],
    ['a position that is not numbers', [stop, busAt('north,west', 0)]],
  ])('%s makes the whole map the no-GPS panel, keeping status and region', (_case, markers) => {
    expect(markerUpdate(markers)).toEqual({ points: [], noGps: true });
  });

  // Infinity is a number in JavaScript, so a check for NaN alone would let the first position
  // through.
  it.each([['Infinity,-97.7'], ['30.1,NaN']])(
    'never hands the non-finite position %s to the map: the no-GPS panel instead',
    (position) => {
      expect(markerUpdate([stop, busAt(position, 0)])).toEqual({ points: [], noGps: true });
    },
  );
});

describe('old-notification warning', () => {
  // With a stop point added, these values do show the warning, so each row below that expects
  // false differs by the one condition it tests.
  const base = { busStatus: 'LEFT_STOP' as const, noGps: false, kavroLocateEnabled: true };
  // Apart from the marker type the points are identical, so the type alone decides.
  const p = (markerType: number) => ({
    latitude: 1,
    longitude: 1,
    hasPosition: true,
    title: '',
    markerType,
    isAtOrPastDesignatedStop: 1,
  });
  // One point of type 3 or 4 is enough to suppress the warning, even next to a type 0 point that
  // would cause it. Bus points alone do not cause it either.
  it.each([
    ['left the stop, a stop point', {}, [p(0)], true],
    ['not on route, a notification point', { busStatus: 'NOT_ON_ROUTE' }, [p(1)], true],
    ['on route', { busStatus: 'ON_ROUTE' }, [p(0)], false],
    ['at the stop', { busStatus: 'AT_STOP' }, [p(0)], false],
    ['a pick-up point', {}, [p(0), p(3)], false],
    ['a drop-off point', {}, [p(0), p(4)], false],
    ['only bus points', { busStatus: 'NOT_ON_ROUTE' }, [p(2)], false],
    ['no points', {}, [], false],
    ['no GPS', { noGps: true }, [p(0)], false],
    ['live location off', { kavroLocateEnabled: false }, [p(0)], false],
  ] as const)('%s', (_case, overrides, points, expected) => {
    expect(showsOldActivityWarning({ ...base, ...overrides, points: [...points] })).toBe(expected);
  });
});

describe('dates', () => {
  // A fixed current time is passed in, so the results do not depend on the day the tests run.
  const now = dayjs('2026-12-30T16:00:00');
  // The third row shares day and month with the fixed time but not the year, so comparing those
  // two alone would wrongly give a clock time. Missing and unreadable dates give an empty text,
  // not an error.
  it.each([
    ['today', '2026-12-30T14:30:00', '2:30 PM'],
    ['an earlier day', '2026-12-19T14:30:00', 'Dec 19'],
    ['the same day of an earlier year', '2025-12-30T14:30:00', 'Dec 30'],
    ['missing', null, ''],
    ['unreadable', 'soon', ''],
  ])('sent time %s', (_case, sent, expected) => {
    expect(sentTimeText(sent, now)).toBe(expected);
  });

  it('writes the detail date line with fixed English patterns', () => {
    // Without a zone the string is read as local time, so the expected hour holds in whatever time
    // zone the test runs.
    expect(sentDateLine('2026-03-03T15:04:00')).toBe('Tue, Mar 3, 3:04 PM');
  });
});

// Negative distances point upwards. A drag of exactly -50 still does nothing, so the limit itself
// is not enough to collapse the card.
it.each([
  [-60, 'collapse'],
  [60, 'expand'],
  [-40, null],
  [40, null],
  [-50, null],
])('a drag of %i points: %s', (dy, expected) => {
  expect(swipeTarget(dy)).toBe(expected);
});
