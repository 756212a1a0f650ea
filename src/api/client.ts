import { AxiosError, create, type AxiosResponse } from 'axios';

import { API_URL } from '../config';

/** The one HTTP client; its default headers (`x-api-key`, `Authorization`) go with every request. */
export const http = create({ baseURL: API_URL });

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

/** Runs one request and turns any failure into an `ApiError`. */
export async function wrapped<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (failure) {
    throw toApiError(failure);
  }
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

/** One path segment, percent-encoded. */
export function segment(value: string | number): string {
  return encodeValue(value);
}

/** What a whole-response call resolves to: status, body and headers of the answer. */
export function toApiResponse<T>(response: AxiosResponse<T>): ApiResponse<T> {
  return { status: response.status, data: response.data, headers: response.headers };
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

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
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(n >> 18) & 63] + BASE64_ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[n & 63] : '=';
  }
  return out;
}
