/*
 * Checks how the session's texts are read: the payload and claims of a token, and the refresh
 * cookie among an answer's cookie lines. Unreadable input is expected to give null, not an
 * exception, so callers have to handle null.
 */
import { decodeJwtPayload, readClaims, readRefreshCookie, splitCookieLines } from './tokens';

/**
 * Claims are keyed by long URI names; the cases below show that other names containing
 * `claims/sid` or `claims/userdata` are accepted too.
 */
const SID = 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/sid';
const USERDATA = 'http://schemas.microsoft.com/ws/2008/06/identity/claims/userdata';

/** A token whose payload is `payload` (header and signature are not read). */
const tokenWith = (payload: object | string) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(
    typeof payload === 'string' ? payload : JSON.stringify(payload),
  ).toString('base64url')}.c2ln`;

describe('decodeJwtPayload', () => {
  // The padding follows from the length of the JSON: {"a":1} has 7 bytes and lacks two "=",
  // {"ab":1} has 8 and lacks one, {"abc":1} has 9 and lacks none. In the last case '>>>' encodes
  // to 'Pj4-' and '???' to 'Pz8_', which covers both url-safe characters.
  it.each([
    ['a payload needing two "="', tokenWith({ a: 1 }), { a: 1 }],
    ['a payload needing one "="', tokenWith({ ab: 1 }), { ab: 1 }],
    ['a payload needing none', tokenWith({ abc: 1 }), { abc: 1 }],
    ['UTF-8 text', tokenWith({ name: 'José Ñúñez' }), { name: 'José Ñúñez' }],
    ['url-safe characters', tokenWith({ s: '>>>???' }), { s: '>>>???' }],
  ])('reads %s', (_, token, expected) => {
    expect(decodeJwtPayload(token)).toEqual(expected);
  });

  // An array is valid JSON and an object to `typeof`, yet it is refused like the other unreadable
  // payloads.
  it.each([
    ['no token', undefined],
    ['a number', 42],
    ['no payload part', 'header-only'],
    ['a payload that is not Base64', 'a.%%%.b'],
    ['a payload that is not JSON', tokenWith('not json')],
    ['a payload that is not an object', tokenWith('[1,2]')],
  ])('gives null for %s', (_, token) => {
    expect(decodeJwtPayload(token)).toBeNull();
  });
});

describe('readClaims', () => {
  // Leading digits are enough, so '12abc' gives 12, but ' 3' gives null because a space comes
  // first. `hasParentClaim` is kept apart from `parentId`: a parent claim with unreadable text
  // gives null and true, an empty or absent one null and false.
  it.each([
    ['the usual claims', { [SID]: '12', [USERDATA]: '345' }, 12, 345, true],
    [
      'longer names, first of each kind',
      {
        'x/claims/sid/a': '7',
        'y/claims/sid': '8',
        'claims/userdata2': '9',
        'claims/userdata': '10',
      },
      7,
      9,
      true,
    ],
    ['numbers instead of texts', { [SID]: 12, [USERDATA]: 345 }, 12, 345, true],
    ['values that only start with digits', { [SID]: '12abc', [USERDATA]: '345 ' }, 12, 345, true],
    ['values that do not start with digits', { [SID]: 'x12', [USERDATA]: ' 3' }, null, null, true],
    ['missing claims', { sub: 'someone' }, null, null, false],
    ['an empty parent claim', { [SID]: '1', [USERDATA]: '' }, 1, null, false],
  ])('%s', (_, payload, isdId, parentId, hasParentClaim) => {
    expect(readClaims(tokenWith(payload))).toEqual({ isdId, parentId, hasParentClaim });
  });

  it('gives null for an unreadable token', () => {
    expect(readClaims('garbage')).toBeNull();
  });
});

describe('readRefreshCookie', () => {
  // `raw` is the text as sent and `value` its decoded form, the same text when an escape is
  // malformed. Anything after a second "=" is lost, so a value containing "=" survives only when
  // escaped as %3D.
  it.each<[string, string[], { raw: string; value: string } | null]>([
    [
      'a value with escapes and attributes',
      ['refreshToken=ab%2Bc%2Fd%3D%3D; Path=/; HttpOnly'],
      { raw: 'ab%2Bc%2Fd%3D%3D', value: 'ab+c/d==' },
    ],
    ['a bare value', ['refreshToken=plain'], { raw: 'plain', value: 'plain' }],
    [
      'the last of several lines',
      ['refreshToken=first; Path=/', 'other=1', 'refreshToken=second; Path=/'],
      { raw: 'second', value: 'second' },
    ],
    [
      'the text between the first and the second "="',
      ['refreshToken=abc=def; Path=/'],
      { raw: 'abc', value: 'abc' },
    ],
    [
      'a malformed escape kept as sent',
      ['refreshToken=a%E0%A4%A; Path=/'],
      { raw: 'a%E0%A4%A', value: 'a%E0%A4%A' },
    ],
    ['no refresh cookie', ['session=1; Path=/', 'xrefreshToken=2'], null],
    ['an empty value', ['refreshToken=; Path=/'], null],
    ['no lines', [], null],
  ])('%s', (_, lines, expected) => {
    expect(readRefreshCookie(lines)).toEqual(expected);
  });
});

describe('splitCookieLines', () => {
  // A comma separates two cookies where a new `name=` follows it, as before 'refreshToken='. After
  // 'Wed,' comes '21 Oct 2026', which is no such start, so the date stays whole.
  it.each<[string, string | string[] | undefined, string[]]>([
    ['a list stays a list', ['a=1; Path=/', 'b=2'], ['a=1; Path=/', 'b=2']],
    [
      'lines joined with ", "',
      'a=1; Path=/, refreshToken=x%2B; HttpOnly',
      ['a=1; Path=/', 'refreshToken=x%2B; HttpOnly'],
    ],
    [
      'a comma inside an Expires date does not split',
      'refreshToken=x; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/',
      ['refreshToken=x; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/'],
    ],
    ['no header', undefined, []],
  ])('%s', (_, header, expected) => {
    expect(splitCookieLines(header)).toEqual(expected);
  });
});
