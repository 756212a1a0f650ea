/*
 * Gives endpoints their request and reply shapes, plus the small HTTP helpers around them. An
 * endpoint is declared as data through route or publicRoute, and its handler turns a Context into
 * a Reply. On the way in, matchPath supplies the path params and readBody the parsed body; on the
 * way out, send writes the Reply to the response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The signed-in caller, from a valid bearer token. */
export type Caller = { parentId: number; isdId: number; email: string };

export type Context = {
  req: IncomingMessage;
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The raw query string after "?", for endpoints whose exact shape matters. */
  rawQuery: string;
  body: unknown;
  caller: Caller | null;
  state: StandInState;
};

export type Reply = {
  status: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
};

export type AuthedContext = Context & { caller: Caller };
type Handler<C> = (ctx: C) => Reply | Promise<Reply>;

export type AnyRoute = {
  method: Method;
  /** e.g. "/student/:studentId/znq/exceptions" */
  path: string;
  /** When true the request needs a valid, unexpired bearer token. */
  auth: boolean;
  handle: Handler<Context>;
};

/** An endpoint that needs a signed-in caller (401 otherwise). */
export function route(method: Method, path: string, handle: Handler<AuthedContext>): AnyRoute {
  // The cast hides that this handler expects a non-null caller, so code that dispatches must
  // honour auth and fill caller before it calls handle.
  return { method, path, auth: true, handle: handle as Handler<Context> };
}

/** An endpoint that needs only the application key. */
export function publicRoute(method: Method, path: string, handle: Handler<Context>): AnyRoute {
  return { method, path, auth: false, handle };
}

export const ok = (body?: unknown, headers?: Reply['headers']): Reply => ({
  status: 200,
  body,
  headers,
});
export const fail = (status: number, body?: unknown): Reply => ({ status, body });

export function send(res: ServerResponse, reply: Reply) {
  const headers: Record<string, string | string[]> = { ...reply.headers };
  let payload: string | Buffer = '';
  // Buffers are tested first, because JSON.stringify would turn one into an object with a data
  // array.
  if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
    // A content type set by the endpoint wins, but only under this lower-case key.
    headers['content-type'] ??= 'application/octet-stream';
  } else if (reply.body !== undefined) {
    payload = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    headers['content-type'] ??=
      typeof reply.body === 'string'
        ? 'text/plain; charset=utf-8'
        : 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  // Chunks are joined before decoding, since a multi-byte character can be split across two of
  // them.
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON reaches the handler as a plain string, so handlers must check the
    // shape of body.
    return text;
  }
}

/** Matches "/a/:id/b" against a path; gives the decoded params or null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  // A trailing slash counts as a segment: "/a/1/" splits into four parts and does not match
  // "/a/:id", which has three.
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      try {
        // Decoding after the split keeps an encoded slash inside one param; a malformed escape
        // such as "%zz" throws and counts as no match.
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}
