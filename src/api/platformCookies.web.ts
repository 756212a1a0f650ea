/**
 * The browser keeps no cookie of the app's: the web server hands the answer's
 * cookie lines on only as the readable copy `x-set-cookie`.
 */
export function clearPlatformCookies(): Promise<void> {
  return Promise.resolve();
}
