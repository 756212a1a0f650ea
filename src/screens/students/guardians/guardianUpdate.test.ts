/*
 * Checks that one change to a guardian yields the complete edit record, with the other members
 * carried over. The expected arrays list the values by position, so they rely on the member order
 * checked beside them.
 */
import type { AuthorizedPickupGuardian } from '@/api/types';

import { buildGuardianUpdate, type GuardianChange } from './guardianUpdate';

const carmen: AuthorizedPickupGuardian = {
  id: 802,
  guardianName: 'Carmen Ruiz',
  relationship: 'Grandmother',
  isActive: true,
  parentType: 0,
};
const inactive = { ...carmen, isActive: false };
/**
 * Has no isActive at all: turning the flag must give true, while a rename must leave it undefined.
 */
const noFlag = { id: 803, guardianName: 'Diego', relationship: 'Uncle' };

describe('guardian update', () => {
  it.each<[string, Partial<AuthorizedPickupGuardian> | undefined, GuardianChange, unknown[]]>([
    [
      'a rename keeps the rest',
      carmen,
      { guardianName: '  Carmen R. ' },
      [802, '  Carmen R. ', 'Grandmother', true, 5001],
    ],
    [
      'a relationship change keeps the rest',
      carmen,
      { relationship: 'Aunt' },
      [802, 'Carmen Ruiz', 'Aunt', true, 5001],
    ],
    [
      'an active guardian is deactivated',
      carmen,
      { turnActive: true },
      [802, 'Carmen Ruiz', 'Grandmother', false, 5001],
    ],
    [
      'an inactive guardian is reactivated',
      inactive,
      { turnActive: true },
      [802, 'Carmen Ruiz', 'Grandmother', true, 5001],
    ],
    [
      'a guardian without a flag counts as inactive',
      noFlag,
      { turnActive: true },
      [803, 'Diego', 'Uncle', true, 5001],
    ],
    [
      'a rename of one without a flag leaves the flag absent',
      noFlag,
      { guardianName: 'D' },
      [803, 'D', 'Uncle', undefined, 5001],
    ],
    [
      'no guardian: only the change and the student',
      undefined,
      { turnActive: true },
      [undefined, undefined, undefined, true, 5001],
    ],
  ])('%s', (_case, guardian, change, values) => {
    const update = buildGuardianUpdate(guardian, 5001, change);
    // Members without a value must still be present as keys; this also fixes their order. With no
    // guardian, the first three are undefined and the turned flag becomes true.
    expect(Object.keys(update)).toEqual([
      'guardianId',
      'guardianName',
      'relationship',
      'isActive',
      'studentId',
    ]);
    expect(Object.values(update)).toEqual(values);
  });
});
