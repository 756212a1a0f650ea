import { wholeId } from './id';

describe('wholeId', () => {
  it.each<[unknown, number | undefined]>([
    [5001, 5001],
    ['5001', 5001],
    ['007', 7],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    ['-3', undefined],
    [12.5, undefined],
    ['12.5', undefined],
    ['1e3', undefined],
    [' 12', undefined],
    ['12abc', undefined],
    ['', undefined],
    ['../5', undefined],
    ['5?x=1', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(wholeId(value)).toBe(expected);
  });
});
