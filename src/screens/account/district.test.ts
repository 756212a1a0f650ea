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
