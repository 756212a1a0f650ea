import { decodeJwtPayload } from '@/api/tokens';

/** The tokens of one sign-in; both null when signed out. */
export type SignInTokens = { token: string | null; refreshToken: string | null };

export const SIGNED_OUT: SignInTokens = { token: null, refreshToken: null };

const sameTokens = (a: SignInTokens, b: SignInTokens) =>
  a.token === b.token && a.refreshToken === b.refreshToken;

/** When the token was issued, in seconds ("iat", else "exp"); a sign-out counts as the oldest. */
export function issuedAt(tokens: SignInTokens): number {
  const payload = decodeJwtPayload(tokens.token);
  const at = payload?.iat ?? payload?.exp;
  return typeof at === 'number' && Number.isFinite(at) ? at : -Infinity;
}

/**
 * Whose sign-in a tab goes on with: its own, or the one in the storage that
 * the tabs share, given what the tab last saw stored. Storage unchanged since:
 * the tab's own. Only storage moved on (another tab refreshed, signed in or
 * out): storage's. Both moved: the token issued later; on a tie, and over a
 * tab that signed itself out, storage's: a refresh token is good only once, so
 * the older pair can no longer be refreshed.
 */
export function signInToKeep(
  own: SignInTokens,
  stored: SignInTokens,
  seen: SignInTokens,
): 'own' | 'stored' {
  if (sameTokens(stored, seen) || sameTokens(own, stored)) return 'own';
  if (sameTokens(own, seen)) return 'stored';
  return issuedAt(own) > issuedAt(stored) ? 'own' : 'stored';
}

/** A stored state that holds a sign-in. */
export type WithSignIn = { authState?: Partial<SignInTokens> | null };

/** How a store shares its entries with the app's other tabs (the web build). */
export type EntrySharing<S> = {
  /** What this tab restored. */
  restored(name: string, state: S | null): void;
  /** Just before a write lands: false keeps what another tab has stored since. */
  mayWrite(name: string, state: Partial<S>): Promise<boolean>;
};

/** What a tab does with a sign-in that another tab stored. */
export type SignInTaker<S> = {
  /** The sign-in as stored now. */
  read: () => Promise<S | null>;
  /** The tokens this tab holds. */
  own: () => SignInTokens;
  /** Goes on with the stored sign-in. */
  takeUp: (stored: S) => void;
};
