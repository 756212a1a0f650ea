import type { EntrySharing, PersistedAppState } from './persistence';
import type { SignInTokens } from './sharedSignIn';

/** On a phone the app is the only writer of its storage: nothing to share. */
export const appStoreSharing: EntrySharing<PersistedAppState> | undefined = undefined;

export type SignInTaker = {
  /** The sign-in as stored now. */
  read: () => Promise<PersistedAppState | null>;
  /** The tokens this tab holds. */
  own: () => SignInTokens;
  /** Goes on with the stored sign-in. */
  takeUp: (stored: PersistedAppState) => void;
};

/** Calls the taker when another tab has stored a sign-in; gives the remover. */
export function onSignInStoredElsewhere(_name: string, _taker: SignInTaker): () => void {
  return () => {};
}
