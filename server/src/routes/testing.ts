import { createSeed } from '../data';
import { fail, ok, publicRoute, type AnyRoute, type Reply } from '../http';
import type { AnswerOverride, StandInState } from '../state';

/** The page a captive portal or a broken proxy answers with in place of the server. */
const PORTAL_PAGE =
  '<!DOCTYPE html><html><head><title>Sign in</title></head><body><h1>Sign in to the network</h1></body></html>';

/**
 * What the stand-in does instead of answering `method path`, when a test asked
 * for it: a 200 web page, a 401, a 500, or 'hang' (the request is never answered).
 */
export function overriddenAnswer(
  state: StandInState,
  method: string,
  path: string,
): Reply | 'hang' | null {
  const override = state.answerOverrides.get(`${method} ${path}`);
  if (override === 'hang') return 'hang';
  if (override === 'unauthorized') return fail(401, { msg: 'Unauthorized' });
  if (override === 'failure') return fail(500, { msg: 'Internal server error' });
  if (override === 'html') {
    return {
      status: 200,
      body: PORTAL_PAGE,
      headers: { 'content-type': 'text/html; charset=utf-8' },
    };
  }
  return null;
}

const OVERRIDES: readonly (AnswerOverride | 'normal')[] = [
  'html',
  'unauthorized',
  'failure',
  'hang',
  'normal',
];

/** Test-only endpoints: read what the server "sent" and what it was asked, change its settings. */
export const testRoutes: AnyRoute[] = [
  publicRoute('GET', '/__test/outbox', ({ state }) => ok(state.outbox)),
  publicRoute('GET', '/__test/requests', ({ state }) => ok(state.requests)),
  publicRoute('POST', '/__test/settings', ({ state, body }) => {
    const b = (body ?? {}) as { minimumRequiredVersion?: string; tokenLifetimeSeconds?: number };
    if (b.minimumRequiredVersion !== undefined) {
      state.options.minimumRequiredVersion = b.minimumRequiredVersion;
    }
    if (b.tokenLifetimeSeconds !== undefined) {
      state.options.tokenLifetimeSeconds = b.tokenLifetimeSeconds;
    }
    return ok({
      minimumRequiredVersion: state.options.minimumRequiredVersion,
      tokenLifetimeSeconds: state.options.tokenLifetimeSeconds,
    });
  }),
  // {method, path, answer: "html" | "unauthorized" | "failure" | "hang" | "normal"}: how one endpoint answers from now on.
  publicRoute('POST', '/__test/answer', ({ state, body }) => {
    const b = (body ?? {}) as { method?: unknown; path?: unknown; answer?: unknown };
    const answer = OVERRIDES.find((o) => o === b.answer);
    if (typeof b.method !== 'string' || typeof b.path !== 'string' || !answer) {
      return fail(400, {
        msg: 'method, path and answer ("html", "unauthorized", "failure", "hang" or "normal") are required',
      });
    }
    const key = `${b.method.toUpperCase()} ${b.path}`;
    if (answer === 'normal') state.answerOverrides.delete(key);
    else state.answerOverrides.set(key, answer);
    return ok(Object.fromEntries(state.answerOverrides));
  }),
  // Puts the data set back as it was at start, undoing every change made since.
  publicRoute('POST', '/__test/reseed', ({ state }) => {
    state.data = createSeed(state.now());
    return ok(true);
  }),
  publicRoute('POST', '/__test/reset', ({ state }) => {
    state.requests.length = 0;
    state.outbox.length = 0;
    state.answerOverrides.clear();
    state.answerEdits.clear();
    return ok(true);
  }),
];
