/*
 * Passes text entries to expo-secure-store after checking the key. Because the functions are
 * async, a refused key surfaces as a rejected promise, before the store is touched.
 */
import * as SecureStore from 'expo-secure-store';

import { assertValidKey } from './storageKeyRule';

/** Text entries in the device's encrypted key-value storage. */
export async function getItem(key: string): Promise<string | null> {
  assertValidKey(key);
  return SecureStore.getItemAsync(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  assertValidKey(key);
  await SecureStore.setItemAsync(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  assertValidKey(key);
  await SecureStore.deleteItemAsync(key);
}
