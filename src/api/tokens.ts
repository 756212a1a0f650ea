/** Reading the sign-in answers: JWT claims and the refresh-token cookie. Pure functions. */
import { jwtDecode } from 'jwt-decode';

const SID_CLAIM_PART = 'claims/sid';
const USERDATA_CLAIM_PART = 'claims/userdata';

/** The JWT's payload as an object, or null when the token cannot be read. */
export function decodeJwtPayload(token: unknown): Record<string, unknown> | null {
  if (typeof token !== 'string') return null;
  try {
    const value: unknown = jwtDecode(token);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * A claim's number: base-10, from the digits a value starts with; null otherwise.
 * Not an id reader (that is `wholeId`): a claim counts by its leading digits.
 */
function toWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const digits = /^\d+/.exec(value);
  return digits ? parseInt(digits[0], 10) : null;
}

/** The value of the first member, in the payload's order, whose name contains `part`. */
function findClaim(payload: Record<string, unknown>, part: string): unknown {
  const name = Object.keys(payload).find((key) => key.includes(part));
  return name === undefined ? undefined : payload[name];
}

export type TokenClaims = {
  isdId: number | null;
  parentId: number | null;
  /** Whether the token names a parent at all (a "claims/userdata" member with a value). */
  hasParentClaim: boolean;
};

/** The district and parent ids of a JWT; null when the token cannot be read. */
export function readClaims(token: unknown): TokenClaims | null {
  const payload = decodeJwtPayload(token);
  if (!payload) return null;
  const userdata = findClaim(payload, USERDATA_CLAIM_PART);
  return {
    isdId: toWholeNumber(findClaim(payload, SID_CLAIM_PART)),
    parentId: toWholeNumber(userdata),
    hasParentClaim: userdata !== undefined && userdata !== null && userdata !== '',
  };
}

/** The refresh-token cookie: its text as sent, and that text with its escapes decoded. */
export type RefreshCookie = { raw: string; value: string };

const REFRESH_COOKIE_PREFIX = 'refreshToken=';

/**
 * Reads the refresh token from cookie lines: each line that starts with
 * "refreshToken=", the text before the first ";", between the first and the
 * second "=". The last such line wins. An empty value counts as no cookie.
 */
export function readRefreshCookie(lines: readonly string[]): RefreshCookie | null {
  let found: RefreshCookie | null = null;
  for (const line of lines) {
    const trimmed = line.trimStart();
    if (!trimmed.startsWith(REFRESH_COOKIE_PREFIX)) continue;
    const raw = trimmed.split(';')[0].split('=')[1] ?? '';
    if (raw === '') continue;
    let value = raw;
    try {
      value = decodeURIComponent(raw);
    } catch {
      // A malformed escape stays as it came.
    }
    found = { raw, value };
  }
  return found;
}

/**
 * Splits header values into single cookie lines. Some HTTP stacks join several
 * Set-Cookie lines with ", "; a comma inside an Expires date is not followed by
 * "name=" and so does not split.
 */
export function splitCookieLines(header: string | readonly string[] | null | undefined): string[] {
  if (header === null || header === undefined) return [];
  const values = typeof header === 'string' ? [header] : header;
  return values
    .flatMap((value) => String(value).split(/,\s*(?=[^;=\s,]+=)/))
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
