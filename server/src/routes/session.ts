/** Sign-in, token refresh and token check, and the app-version setting. */
import { randomBytes, randomUUID } from 'node:crypto';

import type { Account } from '../data';
import { fail, ok, publicRoute, route, type AnyRoute, type Reply } from '../http';
import { readJwt, signJwt, SID_CLAIM, USERDATA_CLAIM } from '../jwt';
import type { StandInState } from '../state';

export type IssuedSession = {
  token: string;
  tokenExpiration: string;
  /** The refresh token as the server keeps it (the cookie carries it percent-encoded). */
  refreshToken: string;
};

// Standard Base64 with "+", "/" and "=" in it, so the cookie value needs escaping.
const newRefreshToken = () =>
  `${randomBytes(24).toString('base64')}+/${randomBytes(7).toString('base64')}`;

export function refreshCookie(refreshToken: string): string {
  return `refreshToken=${encodeURIComponent(refreshToken)}; Path=/; HttpOnly`;
}

/** Issues a JWT and a refresh token for an account. */
export function issueSession(state: StandInState, account: Account): IssuedSession {
  const now = Date.now();
  const exp = Math.floor(now / 1000) + state.options.tokenLifetimeSeconds;
  const jti = randomUUID();
  const token = signJwt(
    {
      sub: account.email,
      [SID_CLAIM]: String(account.isdId),
      // A parent id only for a parent the district knows.
      ...(account.parentId > 0 ? { [USERDATA_CLAIM]: String(account.parentId) } : {}),
      jti,
      iat: Math.floor(now / 1000),
      exp,
    },
    state.options.jwtSecret,
  );
  const refreshToken = newRefreshToken();
  state.refreshTokens.set(refreshToken, {
    email: account.email.toLowerCase(),
    jti,
    expiresAt: now + state.options.refreshTokenLifetimeSeconds * 1000,
  });
  return { token, tokenExpiration: new Date(exp * 1000).toISOString(), refreshToken };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function findAccount(state: StandInState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return state.data.accounts.find((a) => a.email.toLowerCase() === wanted);
}

function login(state: StandInState, body: unknown): Reply {
  const { username, password } = (body ?? {}) as Record<string, unknown>;
  if (!text(username) || !text(password)) {
    return fail(400, { msg: 'Username and password are required' });
  }
  const account = findAccount(state, text(username));
  if (!account || account.password !== password) {
    return fail(401, { msg: 'Invalid username or password' });
  }
  const session = issueSession(state, account);
  return ok(
    {
      token: session.token,
      tokenExpiration: session.tokenExpiration,
      userDisplayName: account.displayName,
    },
    { 'set-cookie': [refreshCookie(session.refreshToken)] },
  );
}

function refresh(state: StandInState, body: unknown): Reply {
  const { token, refreshToken } = (body ?? {}) as Record<string, unknown>;
  const refused = fail(401, { msg: 'Invalid token or refresh token' });
  const issued = state.refreshTokens.get(text(refreshToken));
  // The JWT may have expired; it must still be one of ours, issued with this refresh token.
  const claims = readJwt(text(token), state.options.jwtSecret);
  if (!issued || !claims) return refused;
  if (issued.expiresAt <= Date.now()) {
    state.refreshTokens.delete(text(refreshToken));
    return refused;
  }
  if (claims.jti !== issued.jti || text(claims.sub).toLowerCase() !== issued.email) {
    return refused;
  }
  // The account may since have taken on a parent id by linking a student.
  const account = findAccount(state, issued.email);
  if (!account) return refused;
  // Each refresh token serves once.
  state.refreshTokens.delete(text(refreshToken));
  const session = issueSession(state, account);
  return ok(
    { token: session.token, tokenExpiration: session.tokenExpiration },
    { 'set-cookie': [refreshCookie(session.refreshToken)] },
  );
}

export const sessionRoutes: AnyRoute[] = [
  publicRoute('GET', '/appsettings/app-version', ({ state }) =>
    ok(
      state.options.minimumRequiredVersion === undefined
        ? {}
        : { minimumRequiredVersion: state.options.minimumRequiredVersion },
    ),
  ),
  route('GET', '/user/check-jwt', () => ok(true)),
  publicRoute('POST', '/user/login', ({ state, body }) => login(state, body)),
  publicRoute('POST', '/user/refresh', ({ state, body }) => refresh(state, body)),
];
