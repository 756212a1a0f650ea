import type { AxiosError } from 'axios';

import { http } from './httpClient';

/**
 * Given the `Authorization` a request went out with, waits for the shared
 * token recovery and gives the `Authorization` to send it with once more, or
 * null when there is none (signed out, or the refresh failed).
 */
export type UnauthorizedRecovery = (sentAuthorization: string) => Promise<string | null>;

let unauthorizedRecovery: UnauthorizedRecovery | null = null;

/** The app store hands in its token recovery here; the client does not know the store. */
export function setUnauthorizedRecovery(recovery: UnauthorizedRecovery | null) {
  unauthorizedRecovery = recovery;
}

/** Marks a request sent the second time, so that it is never sent a third. */
const RESENT = 'riveloResentAfter401';

/** The session's own requests, which the recovery itself makes. */
const SESSION_PATH = /^\/?user\/(refresh|login)(?:[/?]|$)/;

/**
 * A request that sends something (a form; every read is a GET, and a query's
 * 401 is the cache's recovery to handle) and is answered 401 waits for the
 * shared recovery and is sent once more, with the renewed token.
 */
function shouldResendAfter401(failure: unknown): boolean {
  const { config, response } = (failure ?? {}) as Partial<AxiosError>;
  if (!config || response?.status !== 401) return false;
  if ((config as unknown as Record<string, unknown>)[RESENT] === true) return false;
  if ((config.method ?? 'get').toLowerCase() === 'get') return false;
  if (SESSION_PATH.test(config.url ?? '')) return false;
  const sent = config.headers?.Authorization;
  return typeof sent === 'string' && /^Bearer \S/.test(sent);
}

http.interceptors.response.use(undefined, async (failure: unknown) => {
  if (!unauthorizedRecovery || !shouldResendAfter401(failure)) throw failure;
  const config = (failure as AxiosError).config!;
  const authorization = await unauthorizedRecovery(String(config.headers.Authorization));
  if (!authorization) throw failure;
  config.headers.Authorization = authorization;
  return http.request({ ...config, [RESENT]: true } as typeof config);
});
