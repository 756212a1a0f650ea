// The one place that writes to the console.
import { isAxiosError } from 'axios';

/**
 * What a failure may show in a log line: for a failed request its method, path,
 * status and message; never headers, bodies, query values or config, which can
 * hold the token, the application key, codes or passwords.
 */
export function describeFailure(failure: unknown): string {
  if (isAxiosError(failure)) {
    const method = failure.config?.method?.toUpperCase();
    const path = pathOnly(failure.config?.url);
    const status = failure.response?.status;
    return [method, path, status, failure.message]
      .filter((p) => p !== undefined && p !== '')
      .join(' ');
  }
  if (typeof failure === 'object' && failure !== null) {
    const record = failure as {
      msg?: unknown;
      status?: unknown;
      message?: unknown;
      name?: unknown;
    };
    // The wrapped failure of most calls: message and status only, never its body.
    if (typeof record.msg === 'string') {
      return [record.status, record.msg].filter((p) => p !== undefined).join(' ');
    }
    if (typeof record.message === 'string') {
      return typeof record.name === 'string' && record.name !== 'Error'
        ? `${record.name}: ${record.message}`
        : record.message;
    }
  }
  if (typeof failure === 'string') return failure;
  return typeof failure;
}

function pathOnly(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** Logs a failure with what it was doing: "Students refresh failed: GET parent/all-students 500 ...". */
export function logFailure(what: string, failure?: unknown): void {
  console.error(failure === undefined ? what : `${what}: ${describeFailure(failure)}`);
}

/** A progress line; callers pass only texts that hold no secret. */
export function logInfo(message: string): void {
  console.log(message);
}
