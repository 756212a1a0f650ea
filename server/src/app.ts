import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  fail,
  matchPath,
  readBody,
  send,
  type AnyRoute,
  type Caller,
  type Context,
  type Method,
} from './http';
import { readJwt, SID_CLAIM, USERDATA_CLAIM } from './jwt';
import { routes } from './routes';
import { followClock } from './routes/liveBus';
import { accountOf } from './routes/records';
import { overriddenAnswer, testRoutes } from './routes/testing';
import { createState, defaultOptions, type StandInOptions, type StandInState } from './state';

export type StandIn = {
  server: Server;
  url: string;
  state: StandInState;
  close: () => Promise<void>;
};

/** The caller named by a valid, unexpired bearer token, else null. */
function authenticate(authorization: string | undefined, state: StandInState): Caller | null {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  if (!match) return null;
  const claims = readJwt(match[1], state.options.jwtSecret);
  if (!claims || typeof claims.exp !== 'number') return null;
  // exp counts seconds and Date.now() milliseconds; at the exact moment of expiry the token is
  // already refused.
  if (claims.exp * 1000 <= Date.now()) return null;
  const account = accountOf(state.data, {
    email: typeof claims.sub === 'string' ? claims.sub : '',
  });
  if (!account) return null;
  // A token without a parent id is an account that the district's records do not tie to a parent yet.
  const parentId = claims[USERDATA_CLAIM] === undefined ? 0 : Number(claims[USERDATA_CLAIM]);
  return { parentId, isdId: Number(claims[SID_CLAIM]), email: account.email };
}

function createHandler(state: StandInState, table: AnyRoute[] = [...routes, ...testRoutes]) {
  return async (
    req: import('node:http').IncomingMessage,
    res: import('node:http').ServerResponse,
  ) => {
    // req.url is only a path and the parser needs a base; this host is never contacted.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase() as Method;
    // Cuts at the first question mark only: '/a?x=1?y' gives 'x=1?y'.
    const rawQuery = (req.url ?? '').includes('?')
      ? (req.url ?? '').split('?').slice(1).join('?')
      : '';
    // '/a/' becomes '/a', while '/' stays.
    const path = url.pathname.replace(/\/+$/, '') || '/';
    try {
      if (!path.startsWith('/__test/')) {
        state.requests.push({ method, path, query: rawQuery, at: Date.now() });
      }
      let params: Record<string, string> | null = null;
      // Stores the params from inside the search; find stops at the first match, so they belong to
      // the chosen route.
      const route = table.find((r) => r.method === method && (params = matchPath(r.path, path)));
      if (!route || !params) return send(res, fail(404, { msg: 'Not found' }));
      if (!path.startsWith('/__test/') && req.headers['x-api-key'] !== state.options.apiKey) {
        return send(res, fail(401, { msg: 'Invalid API key' }));
      }
      const override = overriddenAnswer(state, method, path);
      // Nothing is sent, so the client waits until it gives up or close() cuts the connection.
      if (override === 'hang') return;
      if (override) return send(res, override);
      const body = await readBody(req);
      followClock(state.data, state.now());
      const caller = authenticate(req.headers.authorization, state);
      const ctx: Context = {
        req,
        method,
        path,
        params,
        query: url.searchParams,
        rawQuery,
        body,
        caller,
        state,
      };
      if (route.auth && !caller) return send(res, fail(401, { msg: 'Unauthorized' }));
      const reply = await route.handle(ctx);
      const edit = state.answerEdits.get(`${method} ${path}`);
      // Edits touch only replies below 300; others go out as the handler made them.
      return send(res, edit && reply.status < 300 ? { ...reply, body: edit(reply.body) } : reply);
    } catch (error) {
      console.error(
        'stand-in: request failed',
        method,
        path,
        error instanceof Error ? error.message : error,
      );
      send(res, fail(500, { msg: 'Internal server error' }));
    }
  };
}

export async function startStandIn(
  overrides: Partial<StandInOptions> = {},
  port = 0,
): Promise<StandIn> {
  const state = createState(defaultOptions(overrides));
  const server = createServer(createHandler(state));
  // Port 0 lets the system pick a free port, so the real one is read after listening.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${actual}`,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Open connections would otherwise hold back the callback of server.close.
        server.closeAllConnections();
        server.close((e) => (e ? reject(e) : resolve()));
      }),
  };
}
