/*
 * Checks that positive whole numbers, given as number or text, are kept and anything else gives
 * 20000.
 */
import { readTimeout } from './config';

describe('the request time limit setting', () => {
  it.each([
    ['8000', 8000],
    [15000, 15000],
    [undefined, 20000],
    ['', 20000],
    ['soon', 20000],
    ['0', 20000],
    [-5, 20000],
    ['2.5', 20000],
  ])('%p gives %p ms', (value, ms) => {
    expect(readTimeout(value)).toBe(ms);
  });
});
