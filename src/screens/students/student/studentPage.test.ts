/*
 * Checks the three pure functions behind the student page with tables of inputs and expected
 * results: the state of the bus strip, who may remove the student, and which sub-page rows appear
 * in what order. No component is rendered and nothing is mocked; the functions get plain objects
 * with just the fields they read.
 */
import type { BusStatus } from '@/utils/busStatus';

import { busBannerState, isCoparentOf, subPageRows } from './studentPage';

describe('the bus strip', () => {
  // With ride 91 and the bus at the stop, today's text alone decides `onItsWay`: null gives true,
  // 'CURRENTLY ON BUS' gives false. LEFT_STOP is not live, so there the strip is shown only
  // through today's text.
  it.each<[string | null, number | undefined, BusStatus, [boolean, boolean, boolean]]>([
    [null, undefined, 'NOT_ON_ROUTE', [false, false, false]],
    ['CURRENTLY ON BUS', undefined, 'NOT_ON_ROUTE', [false, true, false]],
    ['DROPPED OFF', 91, 'ON_ROUTE', [true, true, true]],
    ['CURRENTLY ON BUS', 91, 'ON_ROUTE', [true, true, true]],
    [null, 91, 'AT_STOP', [true, true, true]],
    ['CURRENTLY ON BUS', 91, 'AT_STOP', [true, true, false]],
    ['CURRENTLY ON BUS', 91, 'LEFT_STOP', [false, true, false]],
    [null, undefined, 'ON_ROUTE', [false, false, true]],
  ])('today %p, ride %p, bus %p: live, shown, on its way %p', (today, ride, bus, expected) => {
    const { liveOn, shown, onItsWay } = busBannerState(today, ride, bus);
    expect([liveOn, shown, onItsWay]).toEqual(expected);
  });
});

describe('who may remove the student', () => {
  const parents = [
    { id: 3, parentType: 1 },
    { id: 7, parentType: 2 },
  ];
  // Parent 3 is linked but has parentType 1, so the answer is false, as for 9, who is not linked.
  it.each<[number | null, boolean]>([
    [7, true],
    [3, false],
    [9, false],
    [null, false],
  ])('parent %p: %p', (parentId, coparent) => {
    expect(isCoparentOf({ registeredParents: parents }, parentId)).toBe(coparent);
  });
  it('nobody without linked parents', () => {
    expect(isCoparentOf({}, 7)).toBe(false);
  });
});

describe('the rows of the page', () => {
  const all = [
    'notificationSettings',
    'dismissalAndAttendance',
    'ridingActivities',
    'assignedRoutes',
    'guardians',
    'registeredParents',
  ];
  // Filtering keeps the order, so the comparison also fixes the sequence of the remaining five
  // rows.
  const without = all.filter((key) => key !== 'dismissalAndAttendance');
  it.each<[number | undefined, number | undefined, string[]]>([
    [2, 1, all],
    [2, 0, without],
    [1, 1, without],
    [undefined, 1, without],
  ])('campus module %p, district module %p', (campus, district, keys) => {
    const rows = subPageRows({ isCampusWithZNQModule: campus }, { withZNQModule: district });
    expect(rows.map((row) => row.key)).toEqual(keys);
  });
});
