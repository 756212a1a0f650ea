import type { EntrySharing, SignInTaker, WithSignIn } from './sharedSignIn';

/** On a phone the app is the only writer of its storage: nothing to share. */
export const appStoreSharing: EntrySharing<WithSignIn> | undefined = undefined;

/** Calls the taker when another tab has stored a sign-in; gives the remover. */
export function onSignInStoredElsewhere<S extends WithSignIn>(
  _name: string,
  _taker: SignInTaker<S>,
): () => void {
  return () => {};
}
