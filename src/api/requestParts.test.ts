/*
 * Checks the helpers that put requests together and page through answers: query strings, path
 * segments, the two guards, the next page index and Base64. Each is called directly with values
 * from a table, so no server is started and the cases share no state.
 */
import { bytesToBase64 } from './bytes';
import { isMissing, isMissingId } from './guards';
import { nextPageIndex } from './paging';
import { buildQuery, encodeValue, isDotSegment, segment } from './urlParts';

describe('query strings', () => {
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
    // `as const` makes the table's pairs readonly tuples; the spread hands `buildQuery` fresh,
    // mutable arrays.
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

describe('nextPageIndex', () => {
  // Page indexes count from 0, so of 3 pages index 2 is the last and has no next. No pages at all,
  // or an index past the end (4 of 3), also gives undefined.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, undefined],
    [0, 1, undefined],
    [0, 0, undefined],
    [4, 3, undefined],
  ])('page %p of %p: next %p', (pageIndex, totalPages, next) => {
    expect(nextPageIndex({ data: [], pageIndex, totalPages })).toBe(next);
  });
});

describe('guard test', () => {
  // 0 and false count as missing here, but the text '0' does not. A caller for whom 0 or false is
  // a real answer needs another guard.
  it.each([undefined, null, '', 0, false, NaN])('%p is missing', (v) => {
    expect(isMissing(v)).toBe(true);
  });
  it.each(['0', 1, 'a', true, -1])('%p is present', (v) => {
    expect(isMissing(v)).toBe(false);
  });
});

describe('bytesToBase64', () => {
  // The mask keeps each value within a byte: index 37 gives 259 & 255 = 3. 70001 is 3 * 23333 + 2,
  // so the result also ends in padding.
  const big = Uint8Array.from({ length: 70001 }, (_, i) => (i * 7) & 0xff);
  it.each([
    ['nothing', null, ''],
    ['an empty body', new ArrayBuffer(0), ''],
    ['one byte', Uint8Array.of(0xff).buffer, '/w=='],
    ['two bytes', Uint8Array.of(0, 0xfe), 'AP4='],
    ['three bytes', Uint8Array.of(1, 2, 3), 'AQID'],
    [
      'a slice of a larger buffer',
      new Uint8Array(Uint8Array.of(9, 1, 2, 3, 9).buffer, 1, 3),
      'AQID',
    ],
    ['a byte string', '\u00ff\u0000a', '/wBh'],
    ['more bytes than one slice', big, Buffer.from(big).toString('base64')],
  ])('%s', (_case, data, expected) => {
    expect(bytesToBase64(data)).toBe(expected);
  });
});

describe('path segments', () => {
  // Escapes are undone more than once: '%252e' becomes '%2e' and then '.'. An escape that cannot
  // be decoded counts as no dot segment and does not throw.
  it.each([
    ['.', true],
    ['..', true],
    ['%2e', true],
    ['%2E%2e', true],
    ['%252e%252e', true],
    ['.%2e', true],
    ['...', false],
    ['.hidden', false],
    ['5001', false],
    [5001, false],
    ['%E0%A4%A', false],
  ])('%p is a dot segment: %p', (value, expected) => {
    expect(isDotSegment(value)).toBe(expected);
  });

  it('refuses a dot segment before anything is sent', () => {
    expect(() => segment('..')).toThrow('A path segment may not be "." or ".."');
    expect(segment('a/b c')).toBe('a%2Fb%20c');
  });

  // Stricter than `isMissing`: an id must be a positive whole number or a text of one. The twenty
  // nines lie beyond the safe integers.
  it.each([
    [5001, false],
    ['5001', false],
    [0, true],
    ['0', true],
    [5001.5, true],
    [-3, true],
    ['5001x', true],
    ['99999999999999999999', true],
    ['', true],
    [Number.NaN, true],
    [null, true],
    [undefined, true],
  ])('%p fails the id guard: %p', (value, expected) => {
    expect(isMissingId(value)).toBe(expected);
  });
});
