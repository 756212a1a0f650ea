/*
 * Pins down how query strings are built and encoded, and which values the guard test counts as
 * missing.
 */
import { buildQuery, encodeValue, isMissing } from './client';

describe('query strings', () => {
  // Each row holds pairs, options and the expected string. Undefined pairs vanish without leaving
  // a stray "&", and if none remain even the "?" goes.
  it.each([
    [[['studentId', 5]], {}, '?studentId=5'],
    [
      [
        ['a', 'x&y=z'],
        ['b', 'c d#e/f'],
      ],
      {},
      '?a=x%26y%3Dz&b=c%20d%23e%2Ff',
    ],
    [
      [
        ['dob', '02/29/2016'],
        ['email', "o'neil@x.io"],
      ],
      {},
      '?dob=02%2F29%2F2016&email=o%27neil%40x.io',
    ],
    [[['pageSize', 10]], { trailingAmpersand: true }, '?pageSize=10&'],
    [
      [
        ['a', 1],
        ['skip', undefined],
        ['b', true],
      ],
      {},
      '?a=1&b=true',
    ],
    [[['skip', undefined]], {}, ''],
  ] as const)('%j %j -> %s', (pairs, options, expected) => {
    // `as const` makes the rows readonly while `buildQuery` takes mutable pairs, so each pair is
    // copied.
    expect(
      buildQuery(
        pairs.map((p) => [...p]),
        options,
      ),
    ).toBe(expected);
  });

  it('encodes the RFC 3986 reserved marks that encodeURIComponent leaves', () => {
    expect(encodeValue("!'()*-_.~")).toBe('%21%27%28%29%2A-_.~');
  });
});

describe('guard test', () => {
  it.each([undefined, null, '', 0, false, NaN])('%p is missing', (v) => {
    expect(isMissing(v)).toBe(true);
  });
  // The text '0' is present although the number 0 is missing.
  it.each(['0', 1, 'a', true, -1])('%p is present', (v) => {
    expect(isMissing(v)).toBe(false);
  });
});
