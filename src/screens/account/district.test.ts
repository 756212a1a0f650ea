/*
 * Checks which raw values count as a district id. The last table sends the same value through
 * hasDistrict, both choices of linking screen and mergeUser, so these readers cannot come to
 * differ unnoticed.
 */
import { linkAnotherTarget } from '@/screens/link-students/linkRules';
import { mergeUser } from '@/store/appStore';

import { linkStudentsFirstScreen } from './accountDetails';
import { hasDistrict, restorableIsdId } from './district';

describe('the user has a district', () => {
  it.each([
    [12, true],
    ['12', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    ['abc', false],
    [1.5, false],
  ])('%p: %p', (isdId, expected) => {
    expect(hasDistrict(isdId)).toBe(expected);
  });
});

describe('the district kept for help', () => {
  // Leading zeros are dropped, so "007" gives 7, while "12a" is refused whole and not cut down to
  // 12.
  it.each([
    ['12', 12],
    ['007', 7],
    ['0', null],
    ['', null],
    [null, null],
    ['12a', null],
  ])('%p is put back as %p', (stored, expected) => {
    expect(restorableIsdId(stored)).toBe(expected);
  });
});

describe('every reader of a district id', () => {
  // Both flags stay false in every row, so the district id is the only input that varies.
  const noFlow = { emailIsVerified: false, phoneIsVerified: false };
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    ['007', 7],
    ['12abc', null],
    [-3, null],
    [1.5, null],
    [0, null],
    ['', null],
    [null, null],
  ])('reads %p as %p', (isdId, expected) => {
    expect(hasDistrict(isdId)).toBe(expected !== null);
    expect(linkStudentsFirstScreen(isdId)).toBe(
      expected === null ? 'SelectDistrictForm' : 'AutoLinkStudents',
    );
    expect(linkAnotherTarget(noFlow, isdId)).toBe(
      expected === null ? 'SelectDistrictForm' : 'AutoLinkStudents',
    );
    const user = { emailAddress: null, isdId: null, userDisplayName: null };
    // The merged user holds the number, not the raw text: "12" becomes 12, and a refused value
    // such as "12abc" becomes null.
    expect(mergeUser(user, { isdId: isdId as string | number | null }).isdId).toBe(expected);
  });
});
