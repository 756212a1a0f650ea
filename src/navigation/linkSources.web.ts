import { linkScreens } from './linkConfig';
import { nearestLink } from './linkResolver';

// In the browser a link is the page's address. It is read once, when the
// bundle loads, before the navigation container writes its own path there.
// A reload of a screen that the link tree does not hold opens the nearest one it does.
const address =
  typeof window !== 'undefined' ? window.location.pathname + window.location.search : null;
const openingAddress = address === null ? null : (nearestLink(address, linkScreens) ?? address);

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
