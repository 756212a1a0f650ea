import { Linking } from 'react-native';

import { logInfo } from './log';

// Addresses come partly from the server (a district's support link): only
// schemes that open a page, a mail or a call are handed to the platform.
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];
const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

export function hasOpenableScheme(url: string): boolean {
  const match = SCHEME.exec(url.trim());
  return match !== null && OPENABLE_SCHEMES.includes(match[1].toLowerCase());
}

/** Whether a browser can read the address at all (`https:javascript:…` and `https://[::1/` it cannot). */
function isReadableAddress(url: string): boolean {
  const address = url.trim();
  if (/^https?:/i.test(address)) {
    const authority = /^https?:\/\/([^/?#]*)/i.exec(address)?.[1];
    if (!authority || /\s/.test(authority)) return false;
    const host = authority.slice(authority.lastIndexOf('@') + 1);
    if (!/^(\[[0-9a-f:.]+\]|[^:[\]]+)(:\d*)?$/i.test(host)) return false;
  }
  const { canParse } = URL as { canParse?: (url: string) => boolean };
  return typeof canParse !== 'function' || canParse(address);
}

/** Opens an address outside the app; one that cannot be opened is logged and left alone. */
export async function openURL(url: string): Promise<void> {
  if (url && hasOpenableScheme(url) && !isReadableAddress(url)) {
    // Not even an address: only its scheme goes to the log.
    logInfo('This URL cannot be opened: ' + SCHEME.exec(url.trim())![1]);
    return;
  }
  if (url && hasOpenableScheme(url) && (await Linking.canOpenURL(url))) {
    await Linking.openURL(url);
    return;
  }
  logInfo('This URL cannot be opened: ' + url);
}
