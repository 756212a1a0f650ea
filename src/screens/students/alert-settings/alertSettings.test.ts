/*
 * Checks how the alert settings are read from a student record and turned into a request. The
 * cases centre on stored values that can't be used as they are, such as 0, null, a negative or
 * broken number or a flag that is text, and on the defaults that replace them.
 */
import type { StudentRecord } from '@/api/types';
import { palette } from '@/utils/palette';

import { alertRequest, pickIsStored, radiusOptions, storedRadius } from './alertSettings';

/**
 * The cast allows partial records, so a case can leave out the very field it is about.
 */
const student = (fields: Partial<StudentRecord>) =>
  ({ id: 1, firstName: 'Ana', ...fields }) as StudentRecord;

describe('radius options', () => {
  // Both ends are included: 16 entries of i + 5 run from 5 to 20, the list used when no maximum is
  // known. A maximum below 5 leaves nothing to offer.
  it.each<[number | null | undefined, number[]]>([
    [undefined, Array.from({ length: 16 }, (_, i) => i + 5)],
    [null, Array.from({ length: 16 }, (_, i) => i + 5)],
    [12, [5, 6, 7, 8, 9, 10, 11, 12]],
    [5, [5]],
    [3, []],
  ])('a district maximum of %p gives %p', (max, minutes) => {
    const options = radiusOptions(max);
    expect(options.map((o) => o.value)).toEqual(minutes);
    expect(options.every((o) => o.color === palette.ink)).toBe(true);
  });

  it('labels each option with the plural text', () => {
    expect(radiusOptions(6).map((o) => o.label)).toEqual(['5 minutes away', '6 minutes away']);
  });
});

describe('stored radius', () => {
  // For an unusable stored value the pick is the 20 on display, and it must not count as stored;
  // that tells a default apart from a saved 20.
  it.each<[unknown, number, boolean]>([
    [10, 10, true],
    [1, 1, true],
    [0, 20, false],
    [undefined, 20, false],
    [null, 20, false],
    [-4, 20, false],
    [7.5, 20, false],
  ])('a stored %p shows as %p; a pick of it counts as stored: %p', (stored, shown, same) => {
    const record = student({ minutesToStopToSendInboundAlert: stored as number });
    expect(storedRadius(record, 'toSchool')).toBe(shown);
    expect(pickIsStored(record, 'toSchool', shown)).toBe(same);
  });
});

describe('alert request', () => {
  // Covers the odd cases in one record: the outbound flag is text and must read as off, its radius
  // of 0 must read as 20, and the unload flag is missing.
  const sofia = student({
    kavroAlertLoadEvent: true,
    kavroAlertInbound: true,
    minutesToStopToSendInboundAlert: 10,
    kavroAlertOutbound: 'yes' as unknown as boolean,
    minutesToStopToSendOutboundAlert: 0,
  });

  it.each<
    [string, Parameters<typeof alertRequest>, { enabled: boolean; distanceInMinutes: number }]
  >([
    [
      'a load switch that is on turns off',
      [sofia, 'load', { turn: true }],
      { enabled: false, distanceInMinutes: 20 },
    ],
    [
      'an unload flag that is absent turns on',
      [sofia, 'unload', { turn: true }],
      { enabled: true, distanceInMinutes: 20 },
    ],
    [
      'a to-school switch keeps the stored radius',
      [sofia, 'toSchool', { turn: true }],
      { enabled: false, distanceInMinutes: 10 },
    ],
    [
      'a flag that is not true turns on with the default radius',
      [sofia, 'toHome', { turn: true }],
      { enabled: true, distanceInMinutes: 20 },
    ],
    [
      'a radius change keeps the stored flag',
      [sofia, 'toSchool', { minutes: 14 }],
      { enabled: true, distanceInMinutes: 14 },
    ],
    [
      'no student yet: on, with the default radius',
      [undefined, 'toSchool', { turn: true }],
      { enabled: true, distanceInMinutes: 20 },
    ],
  ])('%s', (_case, args, expected) => {
    expect(alertRequest(...args)).toEqual(expected);
  });
});
