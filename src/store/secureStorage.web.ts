import { assertValidKey } from './storageKeyRule';

// The browser has no encrypted store; the web build keeps its entries in localStorage,
// under the same names and rules as the device's storage.
function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('Storage is not available');
  }
  return window.localStorage;
}

export async function getItem(key: string): Promise<string | null> {
  assertValidKey(key);
  return storage().getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  assertValidKey(key);
  storage().setItem(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  assertValidKey(key);
  storage().removeItem(key);
}
