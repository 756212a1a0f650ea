import { AxiosError } from 'axios';

/** The wrapped failure most calls fail with. It never has a `response`. */
export type ApiError = {
  error: true;
  msg: string;
  status?: number;
  data?: unknown;
};

/** The HTTP client's own failure, handed on unchanged by a few calls. */
export type RequestError = AxiosError;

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

/** The server's answer when a new password is the one the account already has. */
const SAME_PASSWORD_ANSWER = 'User Password cannot be the same';

/** Whether a password change or reset failed because the new password is the old one. */
export function isSamePasswordAnswer(failure: unknown): boolean {
  return isApiError(failure) && failure.data === SAME_PASSWORD_ANSWER;
}

function errorMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
}

/** A `RequestError` without a response, the guard failure of the passed-on calls. */
export function requestError(message: string): RequestError {
  return new AxiosError(message);
}
