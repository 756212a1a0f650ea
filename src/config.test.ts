import { DEFAULT_REQUEST_TIMEOUT_MS, readTimeout } from './config';

describe('the request time limit setting', () => {
  it.each([
    ['8000', 8000],
    [15000, 15000],
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['soon', DEFAULT_REQUEST_TIMEOUT_MS],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    [-5, DEFAULT_REQUEST_TIMEOUT_MS],
    ['2.5', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('%p gives %p ms', (value, ms) => {
    expect(readTimeout(value)).toBe(ms);
  });

  it('defaults to 20 s', () => {
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(20000);
  });
});
