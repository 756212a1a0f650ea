import { splitCookieLines } from './tokens';

type Headers = Record<string, unknown> | undefined | null;

/** The cookie lines of an answer, from its `set-cookie` header. */
export function refreshCookieLines(headers: Headers): string[] {
  return splitCookieLines(headers?.['set-cookie'] as string | string[] | undefined);
}
