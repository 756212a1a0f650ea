// In the browser a link is the page's address. It is read once, when the
// bundle loads, before the navigation container writes its own path there.
const openingAddress =
  typeof window !== 'undefined' ? window.location.pathname + window.location.search : null;

export function getOpeningLink(): Promise<string | null> {
  return Promise.resolve(openingAddress);
}

/** A new address loads the page again, so no link arrives while the app runs. */
export function subscribeLinks(_listener: (link: string) => void): () => void {
  return () => {};
}

/** Addresses of the page's own origin are the app's links too. */
export function getPageOrigin(): string | null {
  return typeof window !== 'undefined' ? window.location.origin : null;
}
