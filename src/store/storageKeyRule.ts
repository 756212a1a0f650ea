/** The device's encrypted storage takes only these characters in an entry name. */
const VALID_KEY = /^[\w.-]+$/;

export function assertValidKey(key: string): void {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error(`Invalid storage key "${key}"`);
  }
}
