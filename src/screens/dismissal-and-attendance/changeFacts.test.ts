/*
 * Checks how a stored change is presented: the look of its status, whether it can be removed, its
 * date text and its week day badges. The colour checks use the real palette, so editing a colour
 * can fail them.
 */
import type { DismissalException } from '@/api/types';
import { contrastRatio } from '@/test/contrast';
import { palette } from '@/utils/palette';

import { changeDates, isRemovable, scheduledDays, statusLook } from './changeFacts';

describe('statusLook', () => {
  // Only the numbers 0 to 3 have a look. The text "1" is refused despite resembling a status, and
  // "toString" makes sure that a name inherited by plain objects is not taken for an entry.
  it.each<[unknown, string | undefined, string | undefined]>([
    [0, 'upcoming', 'schedule'],
    [1, 'active', 'star'],
    [2, 'inactive', 'inventory'],
    [3, 'canceled', 'cancel'],
    [4, undefined, undefined],
    [-1, undefined, undefined],
    ['1', undefined, undefined],
    [null, undefined, undefined],
    ['toString', undefined, undefined],
  ])('status %p: label %p, icon %p', (status, label, icon) => {
    const look = statusLook(status);
    expect([look?.labelKey, look?.icon]).toEqual([label, icon]);
  });

  it('tells the four statuses apart by colour; on a dark card the dark-scheme label reads better than the light one', () => {
    const looks = [0, 1, 2, 3].map((status) => statusLook(status)!);
    // Lower-casing first makes two spellings of one hex colour count as the same, so a set of 4
    // means four distinct colours.
    for (const part of ['iconColor', 'labelColor', 'darkLabelColor', 'bandColor'] as const) {
      expect(new Set(looks.map((look) => look[part].toLowerCase())).size).toBe(4);
    }
    // Collects the offenders, a tie included, so a failure prints the looks at fault.
    const onDarkCard = looks.filter(
      (look) =>
        contrastRatio(look.darkLabelColor, palette.chrome) <=
        contrastRatio(look.labelColor, palette.chrome),
    );
    expect(onDarkCard).toEqual([]);
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
    [7, false],
    [undefined, false],
  ])('a change with status %p can be removed: %p', (status, removable) => {
    expect(isRemovable(status)).toBe(removable);
  });
});

describe('changeDates', () => {
  // A missing, null or empty end, or one with the identical text, gives a single date. The form
  // with "Z" must name the same day as the one without.
  it.each<[string, string | null | undefined, string]>([
    ['2026-12-18T00:00:00', undefined, 'Fri Dec 18, 2026'],
    ['2026-12-18T00:00:00', null, 'Fri Dec 18, 2026'],
    ['2026-12-18T00:00:00', '', 'Fri Dec 18, 2026'],
    ['2026-12-18T00:00:00', '2026-12-18T00:00:00', 'Fri Dec 18, 2026'],
    ['2026-12-18T00:00:00', '2027-01-08T00:00:00', 'Fri Dec 18, 2026 - Fri Jan 8, 2027'],
    ['2026-12-18T00:00:00.000Z', '2027-01-08T00:00:00.000Z', 'Fri Dec 18, 2026 - Fri Jan 8, 2027'],
    // Two texts that name one day are both shown.
    ['2026-12-18T00:00:00', '2026-12-18T09:00:00', 'Fri Dec 18, 2026 - Fri Dec 18, 2026'],
  ])('from %p to %p reads %p', (from, to, text) => {
    expect(changeDates(from, to)).toBe(text);
  });
});

describe('scheduledDays', () => {
  const change = (overrides: Partial<DismissalException>): DismissalException => ({
    id: 1,
    exceptionTypeName: 'Absent',
    status: 0,
    dtEffectiveFrom: '2026-12-18T00:00:00',
    recurrence: 1,
    monday: false,
    tuesday: false,
    wednesday: false,
    thursday: false,
    friday: false,
    ...overrides,
  });
  // Badges follow the week, not the order of the properties, and appear only when recurrence is
  // exactly 1.
  it.each<[Partial<DismissalException>, string[]]>([
    [{ monday: true, thursday: true }, ['monday', 'thursday']],
    [{ friday: true, monday: true, wednesday: true }, ['monday', 'wednesday', 'friday']],
    [{}, []],
    [{ recurrence: 0, monday: true }, []],
    [{ recurrence: 2, monday: true }, []],
  ])('%p shows the badges %p', (overrides, days) => {
    expect(scheduledDays(change(overrides))).toEqual(days);
  });
});
