import { QueryClient } from '@tanstack/react-query';

import { isApiError } from './errors';

export type HttpError = { response: { status: number } };

/** A failure counts as an HTTP error when it carries `response.status` (an `ApiError` never does). */
export function isHttpError(failure: unknown): failure is HttpError {
  if (typeof failure !== 'object' || failure === null || !('response' in failure)) return false;
  const response = (failure as { response: unknown }).response;
  return typeof response === 'object' && response !== null && 'status' in response;
}

/** An answer of status 401, whether the call passed the client's error on or wrapped it. */
export function isUnauthorizedError(failure: unknown): boolean {
  if (isHttpError(failure)) return failure.response.status === 401;
  return isApiError(failure) && failure.status === 401;
}

/**
 * Retry rule: after an HTTP 401 one more attempt (the recovery takes over from
 * there), after anything else up to three more. `failureCount` counts the
 * failures so far, starting at 0 for the first one.
 */
export function shouldRetry(failureCount: number, failure: unknown): boolean {
  return failureCount < (isUnauthorizedError(failure) ? 1 : 3);
}

const queryDefaults = {
  refetchOnWindowFocus: false,
  staleTime: 60000,
  retry: shouldRetry,
} as const;

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...queryDefaults } } });
}

/** The app's one query cache, for the whole run. */
export const queryClient = createQueryClient();
