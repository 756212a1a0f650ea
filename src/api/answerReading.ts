import { AxiosError, type AxiosResponse } from 'axios';
import type { z } from 'zod';

import { logInfo } from '@/utils/log';

import { toApiError, type ApiError } from './errors';
import { readBody } from './schemas';

export type ApiResponse<T = unknown> = {
  status: number;
  data: T;
  headers: AxiosResponse['headers'];
};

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
