import { getItem } from './secureStorage';
import {
  SIGNED_OUT,
  signInToKeep,
  type EntrySharing,
  type SignInTaker,
  type SignInTokens,
  type WithSignIn,
} from './sharedSignIn';

// The tabs of one browser share localStorage, and so the stored sign-in. A
// refresh token is good for one refresh: a tab that went on with its own older
// pair, or wrote it over a newer one, would be signed out at its next refresh.

/** Per store: the tokens this tab last saw stored (restored, written or taken up). */
const seen = new Map<string, SignInTokens>();
const takers = new Map<string, SignInTaker<WithSignIn>>();
const pending = new Set<string>();

const tokensOf = (state: Partial<WithSignIn> | null | undefined): SignInTokens => ({
  token: state?.authState?.token ?? null,
  refreshToken: state?.authState?.refreshToken ?? null,
});

function entryText(text: string | null): string | null {
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

async function storedTokens(name: string): Promise<SignInTokens> {
  const [token, refreshToken] = await Promise.all([
    getItem(`${name}_token`),
    getItem(`${name}_refreshToken`),
  ]);
  return { token: entryText(token), refreshToken: entryText(refreshToken) };
}

async function takeUpIfNewer(name: string) {
  const taker = takers.get(name);
  if (!taker) return;
  const stored = await taker.read();
  if (!stored) return;
  const keep = signInToKeep(taker.own(), tokensOf(stored), seen.get(name) ?? SIGNED_OUT);
  if (keep !== 'stored') return;
  seen.set(name, tokensOf(stored));
  taker.takeUp(stored);
}

/** One look per burst: a write of another tab changes several entries at once. */
function lookSoon(name: string) {
  if (pending.has(name)) return;
  pending.add(name);
  setTimeout(() => {
    pending.delete(name);
    void takeUpIfNewer(name);
  }, 0);
}

export const appStoreSharing: EntrySharing<WithSignIn> = {
  restored(name, state) {
    seen.set(name, tokensOf(state));
  },
  async mayWrite(name, state) {
    const own = tokensOf(state);
    const stored = await storedTokens(name);
    if (signInToKeep(own, stored, seen.get(name) ?? SIGNED_OUT) === 'stored') {
      lookSoon(name);
      return false;
    }
    seen.set(name, own);
    return true;
  },
};

export function onSignInStoredElsewhere<S extends WithSignIn>(
  name: string,
  taker: SignInTaker<S>,
): () => void {
  takers.set(name, taker as unknown as SignInTaker<WithSignIn>);
  if (typeof window === 'undefined' || !window.addEventListener) {
    return () => takers.delete(name);
  }
  // Fired only for changes made by the other tabs; a null key is a cleared storage.
  const listener = (event: StorageEvent) => {
    if (event.key === null || event.key.startsWith(`${name}_`)) lookSoon(name);
  };
  window.addEventListener('storage', listener);
  return () => {
    window.removeEventListener('storage', listener);
    takers.delete(name);
  };
}
