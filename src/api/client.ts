import { AxiosError, create, type AxiosResponse } from 'axios';
import type { z } from 'zod';

import { API_URL, REQUEST_TIMEOUT_MS } from '@/config';
import { wholeId } from '@/utils/id';
import { logInfo } from '@/utils/log';

import { readBody } from './schemas';

/**
 * The one HTTP client; its default headers (`x-api-key`, `Authorization`) and
 * its time limit go with every request. The refresh token goes in the request
 * body, so no cookie is wanted: without `withCredentials: false` React Native's
 * networking keeps the answers' cookies and sends them back.
 */
export const http = create({
  baseURL: API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: false,
});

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

export type ApiResponse<T = unknown> = {
  status: number;
  data: T;
  headers: AxiosResponse['headers'];
};

/** The wrapped failure most calls fail with. It never has a `response`. */
export type ApiError = {
  error: true;
  msg: string;
  status?: number;
  data?: unknown;
};

/** The HTTP client's own failure, handed on unchanged by a few calls. */
export type RequestError = AxiosError;

export type PagedResult<T> = {
  data: T[];
  pageIndex: number;
  totalPages: number;
};

/** The page after `last`, while the server says there is one; undefined after the last. */
export function nextPageIndex(last: PagedResult<unknown>): number | undefined {
  return last.pageIndex + 1 < last.totalPages ? last.pageIndex + 1 : undefined;
}

export const PAGE_SIZE = 10;

export function setDefaultHeader(name: 'x-api-key' | 'Authorization', value: string | undefined) {
  if (value === undefined) {
    delete http.defaults.headers.common[name];
  } else {
    http.defaults.headers.common[name] = value;
  }
}

export function toApiError(failure: unknown): ApiError {
  const err: ApiError = { error: true, msg: errorMessage(failure) };
  const response = (failure as AxiosError | undefined)?.response;
  if (response) {
    err.status = response.status;
    err.data = response.data;
  }
  return err;
}

export function isApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && (value as ApiError).error === true;
}

function errorMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
}

/** How a call fails: as an `ApiError`, or with the HTTP client's own error. */
export type FailureStyle = 'wrapped' | 'passedOn';

const badAnswers = new WeakSet<object>();

/** Whether a failure is an answer that did not fit its call's schema. */
export function isBadAnswer(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && badAnswers.has(failure);
}

/** A web page (a portal's or a proxy's) in place of the server's answer. */
function isPage(response: AxiosResponse): boolean {
  const type = String(response.headers?.['content-type'] ?? '');
  return (
    /\bhtml\b/i.test(type) || (typeof response.data === 'string' && /^\s*</.test(response.data))
  );
}

/** The failure of an answer that does not fit: the call's style, its name, never the body. */
function badAnswer(call: string, style: FailureStyle, response: AxiosResponse): unknown {
  const message = `${call}: the answer did not fit`;
  const failure =
    style === 'wrapped'
      ? ({ error: true, msg: message, status: response.status } satisfies ApiError)
      : new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, {
          ...response,
          data: undefined,
        });
  badAnswers.add(failure);
  return failure;
}

/**
 * The one way every call talks to the server: sends its request, reads a 2xx
 * answer through `schema`, and fails in the call's style, an answer that does
 * not fit included. A list answer keeps the entries that fit and logs how many
 * it left out; optional members of the wrong type read as absent, logged as a
 * count.
 */
export async function exchange<T>(
  call: string,
  style: FailureStyle,
  schema: z.ZodType<T>,
  request: Promise<AxiosResponse<unknown>>,
): Promise<ApiResponse<T>> {
  let response: AxiosResponse<unknown>;
  try {
    response = await request;
  } catch (failure) {
    throw style === 'wrapped' ? toApiError(failure) : failure;
  }
  const read = isPage(response) ? { ok: false as const } : readBody(schema, response.data);
  if (!read.ok) throw badAnswer(call, style, response);
  if (read.dropped > 0) {
    logInfo(`${call}: left out ${read.dropped} entries that did not fit`);
  }
  if (read.misfits > 0) {
    logInfo(`${call}: read ${read.misfits} members of the wrong type as absent`);
  }
  return { status: response.status, data: read.value, headers: response.headers };
}

/** A `RequestError` without a response, the guard failure of the passed-on calls. */
export function requestError(message: string): RequestError {
  return new AxiosError(message);
}

/** The usual guard test: absent, null, empty, zero, false and NaN all fail. */
export function isMissing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** The lenient guard test: only an absent value fails, so false and 0 pass. */
export function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

/** Percent-encodes one value as an RFC 3986 URI component (also `!'()*`). */
export function encodeValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Builds "?a=1&b=2" from name/value pairs in order. Pairs whose value is
 * undefined are left out (optional parameters). `trailingAmpersand` ends every
 * pair with "&", the last one included.
 */
export function buildQuery(
  pairs: [string, QueryValue][],
  options: { trailingAmpersand?: boolean } = {},
): string {
  const parts = pairs
    .filter((pair): pair is [string, string | number | boolean | null] => pair[1] !== undefined)
    .map(([name, value]) => `${name}=${value === null ? '' : encodeValue(value)}`);
  if (parts.length === 0) return '';
  return options.trailingAmpersand
    ? `?${parts.map((p) => `${p}&`).join('')}`
    : `?${parts.join('&')}`;
}

/** The guard test of an id that goes in a path: anything the id reader does not read as one. */
export function isMissingId(value: unknown): boolean {
  return wholeId(value) === undefined;
}

/** Whether a value is "." or "..", as it stands or once its escapes are decoded. */
export function isDotSegment(value: string | number): boolean {
  let text = String(value);
  for (let round = 0; round < 4; round++) {
    if (text === '.' || text === '..') return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      return false;
    }
    if (decoded === text) return false;
    text = decoded;
  }
  return true;
}

/** The guard test of a text that becomes a path segment: missing, or "." or "..". */
export function isMissingSegment(value: unknown): boolean {
  return isMissing(value) || isDotSegment(value as string | number);
}

/**
 * One path segment, percent-encoded. "." and ".." (also escaped) would name
 * another path, so they are refused; the guards refuse them first.
 */
export function segment(value: string | number): string {
  if (isDotSegment(value)) throw new Error('A path segment may not be "." or ".."');
  return encodeValue(value);
}

/** Standard Base64 (RFC 4648, "=" padding) of raw answer bytes; an empty body gives "". */
export function bytesToBase64(
  data: ArrayBuffer | ArrayBufferView | string | null | undefined,
): string {
  if (data === null || data === undefined) return '';
  let bytes: Uint8Array;
  if (typeof data === 'string') {
    bytes = new Uint8Array(data.length);
    for (let i = 0; i < data.length; i++) bytes[i] = data.charCodeAt(i) & 0xff;
  } else if (ArrayBuffer.isView(data)) {
    bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  } else {
    bytes = new Uint8Array(data);
  }
  // btoa takes one character per byte; built in slices to stay within the argument limit.
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
