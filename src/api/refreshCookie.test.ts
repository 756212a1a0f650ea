/*
 * Runs the same cases against both builds of the cookie reader, each of which must read its own
 * header and ignore the other's.
 */
import * as web from './refreshCookie.web';

const native = jest.requireActual<typeof import('./refreshCookie')>('./refreshCookie');

const line = 'refreshToken=a%2Bb; Path=/; HttpOnly';

describe.each([
  ['device', native, 'set-cookie', 'x-set-cookie'],
  ['web', web, 'x-set-cookie', 'set-cookie'],
])('%s build', (_, module, readable, ignored) => {
  // Several cookies may arrive as a list or joined by commas in one text; both must give separate
  // lines in their original order.
  it.each<[string, unknown, string[]]>([
    ['a list of lines', [line, 'other=1'], [line, 'other=1']],
    ['lines joined in one value', `other=1, ${line}`, ['other=1', line]],
    ['no header', undefined, []],
  ])(`reads %s from ${readable}`, (__, value, expected) => {
    expect(module.refreshCookieLines({ [readable]: value })).toEqual(expected);
  });

  it(`ignores ${ignored}`, () => {
    expect(module.refreshCookieLines({ [ignored]: [line] })).toEqual([]);
  });
});
