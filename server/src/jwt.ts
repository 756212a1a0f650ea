/*
 * Signs and reads compact HS256 tokens with Node's crypto. Both directions compute the HMAC over
 * the encoded "header.body" text, so they must be given the same secret. Reading checks the
 * signature before it parses the claims, and returns exp as a plain claim for the caller to
 * compare.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export const SID_CLAIM = 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/sid';
export const USERDATA_CLAIM = 'http://schemas.microsoft.com/ws/2008/06/identity/claims/userdata';

export type Claims = Record<string, unknown> & { exp: number; jti: string };

export function signJwt(payload: Record<string, unknown>, secret: string): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  const signature = createHmac('sha256', secret).update(`${header}.${body}`).digest('base64url');
  return `${header}.${body}.${signature}`;
}

/** The claims of a token signed with `secret`, or null when it is forged or malformed. */
export function readJwt(token: string, secret: string): Claims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  // The length test must come first, because timingSafeEqual throws on buffers of different
  // length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Claims;
  } catch {
    return null;
  }
}
