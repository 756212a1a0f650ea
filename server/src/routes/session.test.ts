/*
 * Tests sign-in, token refresh, the token check and the app-version setting over real HTTP against
 * a server started inside the test process. Because the server shares the process, tests can also
 * read and change its state and options directly, issue sessions without signing in, and move its
 * clock with Jest's fake timers. A fresh server for each test keeps used tokens and changed
 * options from reaching the next one.
 */
import { request } from 'node:http';

import { startStandIn, type StandIn } from '../app';
import { DEMO_PASSWORD } from '../data';
import { readJwt, SID_CLAIM, USERDATA_CLAIM } from '../jwt';
import { issueSession } from './session';

const KEY = 'session-test-key';
let standIn: StandIn;

type Answer = { status: number; body: any; cookies: string[] };

/**
 * Sends one request to the current server and resolves whatever the status, so refusals are
 * checked as plain answers; just connection errors and the like reject. `headers` is spread last
 * so that a test can replace the default key.
 */
function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(
      `${standIn.url}${path}`,
      { method, headers: { 'x-api-key': KEY, 'content-type': 'application/json', ...headers } },
      (res) => {
        // The body arrives in chunks and is parsed at the end; an empty one becomes undefined, as
        // JSON.parse would throw on ''.
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: text ? JSON.parse(text) : undefined,
            cookies: res.headers['set-cookie'] ?? [],
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const login = () =>
  call('POST', '/user/login', { username: 'maria.lopez@example.com', password: DEMO_PASSWORD });

/**
 * Undoes the percent-encoding, giving the token as the server's map holds it. No cookie gives ''.
 */
const cookieValue = (cookies: string[]) =>
  decodeURIComponent(/^refreshToken=([^;]*)/.exec(cookies[0] ?? '')?.[1] ?? '');

beforeEach(async () => {
  standIn = await startStandIn({ apiKey: KEY, tokenLifetimeSeconds: 60 });
});
afterEach(() => standIn.close());

describe('stand-in sign-in', () => {
  // The first column fills the test title and isn't used in the body. An undefined claim means
  // that the token leaves the parent id out.
  it.each([
    ['a parent the district ties to the account', 'maria.lopez@example.com', '345'],
    ['an account not tied to a parent record yet', 'grace.kim@example.com', undefined],
  ])('names the parent id in the token only for %s', async (_, username, parentClaim) => {
    const answer = await call('POST', '/user/login', { username, password: DEMO_PASSWORD });
    const claims = readJwt(answer.body.token, standIn.state.options.jwtSecret);
    expect(claims?.sub).toBe(username);
    expect(claims?.[USERDATA_CLAIM]).toBe(parentClaim);
  });

  it('answers the token, its expiry and the name, and sets the escaped refresh cookie', async () => {
    const answer = await login();
    expect(answer.status).toBe(200);
    // Comparing the key list also proves that the refresh token isn't in the body; it travels in
    // the cookie.
    expect(Object.keys(answer.body)).toEqual(['token', 'tokenExpiration', 'userDisplayName']);
    expect(answer.body.userDisplayName).toBe('Maria Lopez');
    const claims = readJwt(answer.body.token, standIn.state.options.jwtSecret);
    expect(claims?.[SID_CLAIM]).toBe('12');
    expect(claims?.[USERDATA_CLAIM]).toBe('345');
    // `exp` counts seconds and Date milliseconds, hence the factor 1000.
    expect(new Date(answer.body.tokenExpiration).getTime()).toBe((claims?.exp ?? 0) * 1000);
    expect(answer.cookies).toHaveLength(1);
    // A new refresh token has "+/" put in its middle, so an escaped plus, %2B, can be expected in
    // every run despite the random bytes.
    expect(answer.cookies[0]).toMatch(/^refreshToken=[^;]*%2B[^;]*; Path=\/; HttpOnly$/);
    expect(standIn.state.refreshTokens.has(cookieValue(answer.cookies))).toBe(true);
  });

  it.each([
    ['a wrong password', { username: 'maria.lopez@example.com', password: 'nope' }, 401],
    ['an unknown user', { username: 'nobody@example.com', password: DEMO_PASSWORD }, 401],
    ['no password', { username: 'maria.lopez@example.com' }, 400],
  ])('refuses %s', async (_, body, status) => {
    const answer = await call('POST', '/user/login', body);
    expect(answer.status).toBe(status);
    expect(typeof answer.body.msg).toBe('string');
    expect(answer.cookies).toEqual([]);
  });
});

describe('stand-in refresh', () => {
  it('takes the token and refresh token, rotates the refresh token and answers a new token', async () => {
    const first = await login();
    const refreshToken = cookieValue(first.cookies);
    const answer = await call('POST', '/user/refresh', { token: first.body.token, refreshToken });
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.body)).toEqual(['token', 'tokenExpiration']);
    const next = cookieValue(answer.cookies);
    expect(next).not.toBe(refreshToken);
    // The map holds the new token alone: the old one was deleted, not just marked as used.
    expect([...standIn.state.refreshTokens.keys()]).toEqual([next]);
    // The old one served once.
    const again = await call('POST', '/user/refresh', { token: first.body.token, refreshToken });
    expect(again.status).toBe(401);
  });

  it('accepts an expired token with its own refresh token', async () => {
    const session = issueSession(standIn.state, standIn.state.data.accounts[0]);
    // 120 seconds ahead is past the token's 60. `nextTick` and `setImmediate` stay real because
    // Node's HTTP code relies on them, and the request would hang without them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: Date.now() + 120_000 });
    try {
      const answer = await call('POST', '/user/refresh', session);
      expect(answer.status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so that the next test doesn't inherit the shifted
      // clock.
      jest.useRealTimers();
    }
  });

  // Each case is a function because its body needs a session, which exists once the server is
  // running.
  it.each([
    ['an unknown refresh token', (s: { token: string }) => ({ token: s.token, refreshToken: 'x' })],
    [
      'a token from elsewhere',
      (s: { refreshToken: string }) => ({ token: 'a.b.c', refreshToken: s.refreshToken }),
    ],
    ['no body', () => undefined],
  ])('refuses %s', async (_, body) => {
    const session = issueSession(standIn.state, standIn.state.data.accounts[0]);
    const answer = await call('POST', '/user/refresh', body(session));
    expect(answer.status).toBe(401);
    expect(answer.cookies).toEqual([]);
  });

  it('refuses an expired refresh token', async () => {
    // With lifetime 0 the token expires at the millisecond of its issue. The server refuses when
    // `expiresAt <= now`, so no waiting is needed.
    standIn.state.options.refreshTokenLifetimeSeconds = 0;
    const session = issueSession(standIn.state, standIn.state.data.accounts[0]);
    expect((await call('POST', '/user/refresh', session)).status).toBe(401);
  });
});

describe('stand-in token check and version', () => {
  it('accepts an unexpired token and refuses an expired or missing one', async () => {
    const { token } = issueSession(standIn.state, standIn.state.data.accounts[0]);
    const bearer = { authorization: `Bearer ${token}` };
    expect((await call('GET', '/user/check-jwt', undefined, bearer)).status).toBe(200);
    expect((await call('GET', '/user/check-jwt')).status).toBe(401);
    // One second past the 60-second lifetime; the same token passed the check two requests
    // earlier.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: Date.now() + 61_000 });
    try {
      expect((await call('GET', '/user/check-jwt', undefined, bearer)).status).toBe(401);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers the minimum version, or nothing when it is unset', async () => {
    // The handler reads the option on each request, so a change on the running server takes effect
    // at once.
    standIn.state.options.minimumRequiredVersion = '3.2';
    expect((await call('GET', '/appsettings/app-version')).body).toEqual({
      minimumRequiredVersion: '3.2',
    });
    // Undefined must leave the member out, giving {}.
    standIn.state.options.minimumRequiredVersion = undefined;
    expect((await call('GET', '/appsettings/app-version')).body).toEqual({});
  });

  it('needs the application key', async () => {
    // This route needs no sign-in, so the 401 comes from the wrong key, which replaces the default
    // one in `call`.
    const answer = await call('GET', '/appsettings/app-version', undefined, { 'x-api-key': 'no' });
    expect(answer.status).toBe(401);
  });
});
