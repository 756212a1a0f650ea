/*
 * Runs the same cases against the device and the web version of the text storage, to show that
 * both behave alike and refuse the same keys. Each version is paired with the map that backs it,
 * so a test can also look at what was really stored.
 */
import * as SecureStore from 'expo-secure-store';

import * as web from './secureStorage.web';

const native = jest.requireActual<typeof import('./secureStorage')>('./secureStorage');

const entries: Map<string, string> = (SecureStore as unknown as { __entries: Map<string, string> })
  .__entries;

/**
 * A missing key gives null, as in a browser, where a bare Map would give undefined.
 */
function fakeLocalStorage() {
  const store = new Map<string, string>();
  return {
    store,
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => void store.set(key, value),
    removeItem: (key: string) => void store.delete(key),
  };
}

let local: ReturnType<typeof fakeLocalStorage>;
beforeEach(() => {
  entries.clear();
  local = fakeLocalStorage();
  // The web version looks up window on each call, so replacing it before each test is enough.
  (globalThis as { window?: unknown }).window = { localStorage: local };
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

// The backing map comes from a function because `local` is still unset when this table is built.
describe.each([
  ['device', native, () => entries],
  ['web', web, () => local.store],
])('%s storage', (_, storage, backing) => {
  it('sets, gets and deletes text entries', async () => {
    await storage.setItem('app-store_token', '"jwt"');
    expect(backing().get('app-store_token')).toBe('"jwt"');
    expect(await storage.getItem('app-store_token')).toBe('"jwt"');
    await storage.deleteItem('app-store_token');
    expect(await storage.getItem('app-store_token')).toBeNull();
  });

  it.each(['DEV_rememberMe', 'dev-app-store_isdId', 'secure.device-id_1'])(
    'takes the key %s',
    async (key) => {
      await expect(storage.setItem(key, 'x')).resolves.toBeUndefined();
    },
  );

  it.each(['', 'with space', 'app/store', 'ключ', 'a:b'])(
    'refuses the key "%s" as the device would',
    async (key) => {
      await expect(storage.setItem(key, 'x')).rejects.toThrow('Invalid storage key');
      await expect(storage.getItem(key)).rejects.toThrow('Invalid storage key');
      // Shows that the key was refused before anything reached the store.
      expect(backing().size).toBe(0);
    },
  );
});
