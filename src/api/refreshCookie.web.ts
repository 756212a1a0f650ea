import { splitCookieLines } from './tokens';

type Headers = Record<string, unknown> | undefined | null;

/**
 * The browser never shows `set-cookie` to scripts; the web build's proxy copies
 * the answer's cookie lines into the readable header `x-set-cookie`.
 */
export function refreshCookieLines(headers: Headers): string[] {
  return splitCookieLines(headers?.['x-set-cookie'] as string | string[] | undefined);
}
