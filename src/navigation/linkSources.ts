import * as Linking from 'expo-linking';

/** The link that opened the app, if any. */
export function getOpeningLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with each link opened while the app runs; gives the remover. */
export function subscribeLinks(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** A phone has no page: only links in the app's scheme are its own. */
export function getPageOrigin(): string | null {
  return null;
}
