import { Linking } from 'react-native';

import { logInfo } from './log';

// Addresses come partly from the server (a district's support link): only
// schemes that open a page, a mail or a call are handed to the platform.
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

export function hasOpenableScheme(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match !== null && OPENABLE_SCHEMES.includes(match[1].toLowerCase());
}

/** Opens an address outside the app; one that cannot be opened is logged and left alone. */
export async function openURL(url: string): Promise<void> {
  if (url && hasOpenableScheme(url) && (await Linking.canOpenURL(url))) {
    await Linking.openURL(url);
    return;
  }
  logInfo('This URL cannot be opened: ' + url);
}
