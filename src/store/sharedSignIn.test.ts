/*
 * Checks, with made-up tokens, which sign-in a tab keeps when its own and the stored one differ,
 * and how the issue time behind that choice is read.
 */
import { issuedAt, signInToKeep, type SignInTokens } from './sharedSignIn';

/**
 * Only the payload matters to these tests; the signature part is a plain placeholder text.
 */
const jwt = (payload: object) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;

const pair = (iat: number, refreshToken: string): SignInTokens => ({
  token: jwt({ sub: 'maria.lopez@example.com', iat, exp: iat + 3600 }),
  refreshToken,
});

const out: SignInTokens = { token: null, refreshToken: null };
const first = pair(1000, 'rt-1');
const second = pair(1010, 'rt-2');
const third = pair(1020, 'rt-3');
/**
 * Has the issue time of `second` but another refresh token, which makes a tie: 1010 > 1010 is
 * false, so the stored pair wins.
 */
const sameSecond = pair(1010, 'rt-2b');

describe('signInToKeep', () => {
  // The first seven rows have at most one side changed, so times play no part. After that both
  // moved: 1020 beats 1010, and a sign-out counts as -Infinity and loses to a real token.
  it.each<[string, SignInTokens, SignInTokens, SignInTokens, 'own' | 'stored']>([
    // own, stored, last seen stored
    ['nothing changed', first, first, first, 'own'],
    ['this tab refreshed', second, first, first, 'own'],
    ['this tab signed out', out, first, first, 'own'],
    ['this tab signed in', first, out, out, 'own'],
    ['another tab refreshed', first, second, first, 'stored'],
    ['another tab signed out', first, out, first, 'stored'],
    ['another tab signed in', out, first, out, 'stored'],
    ['both refreshed, this tab later', third, second, first, 'own'],
    ['both refreshed, the other tab later', second, third, first, 'stored'],
    ['both refreshed in the same second', second, sameSecond, first, 'stored'],
    ['this tab signed out after its refresh was refused', out, second, first, 'stored'],
    ['this tab refreshed, the other signed out', second, out, first, 'own'],
    ['the other tab stored what this tab holds', second, second, first, 'own'],
  ])('%s: %s', (_case, own, stored, seen, kept) => {
    expect(signInToKeep(own, stored, seen)).toBe(kept);
  });
});

describe('issuedAt', () => {
  // In the last row the text "1234" is not nullish, so `exp` is not tried, and the number check
  // then turns it into -Infinity.
  it.each<[string, SignInTokens, number]>([
    ['the issue time', pair(1234, 'rt'), 1234],
    ['the expiry without an issue time', { token: jwt({ exp: 99 }), refreshToken: 'rt' }, 99],
    ['signed out', out, -Infinity],
    ['an unreadable token', { token: 'not-a-jwt', refreshToken: 'rt' }, -Infinity],
    ['a text issue time', { token: jwt({ iat: '1234' }), refreshToken: 'rt' }, -Infinity],
  ])('%s', (_case, tokens, at) => {
    expect(issuedAt(tokens)).toBe(at);
  });
});
