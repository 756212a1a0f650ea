import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['1.9.9', '2.0', -1],
    ['1.9.9', '1.9.9', 0],
    ['2.0.0', '1.99.99', 1],
    ['1.0.0', '0', 1],
    ['0', '0', 0],
    ['', '0', 0],
    ['1..2', '1.0.2', 0],
    ['1.a.3', '1.0.3', 0],
    ['1.0.1', '1.0.1-beta', 1],
    ['10', '9.9.9', 1],
    ['1.2.3.4', '1.2.3', 1],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
