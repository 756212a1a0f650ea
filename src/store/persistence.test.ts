import * as SecureStore from 'expo-secure-store';

import { appSecureStorage, installationSecureStorage, type PersistedAppState } from './persistence';

const entries: Map<string, string> = (SecureStore as unknown as { __entries: Map<string, string> })
  .__entries;
const setItemAsync = SecureStore.setItemAsync as jest.Mock;
const getItemAsync = SecureStore.getItemAsync as jest.Mock;
const deleteItemAsync = SecureStore.deleteItemAsync as jest.Mock;

const STORE = 'app-store';

const signedIn: PersistedAppState = {
  authState: {
    token: 'jwt-1',
    tokenExpiration: '2030-01-01T00:00:00Z',
    refreshToken: 'rt/1+=',
    authenticated: true,
  },
  user: { emailAddress: 'maria@example.com', isdId: 12, userDisplayName: 'Maria' },
  parent: null,
};

const signedOut: PersistedAppState = {
  authState: { token: null, tokenExpiration: null, refreshToken: null, authenticated: false },
  user: { emailAddress: null, isdId: null, userDisplayName: null },
  parent: null,
};

const entriesOf = (store: string) =>
  Object.fromEntries([...entries].filter(([key]) => key.startsWith(`${store}_`)));

const appEntries = (state: PersistedAppState) => ({
  [`${STORE}_token`]: JSON.stringify(state.authState.token),
  [`${STORE}_tokenExpiration`]: JSON.stringify(state.authState.tokenExpiration),
  [`${STORE}_refreshToken`]: JSON.stringify(state.authState.refreshToken),
  [`${STORE}_authenticated`]: JSON.stringify(state.authState.authenticated),
  [`${STORE}_emailAddress`]: JSON.stringify(state.user.emailAddress),
  [`${STORE}_isdId`]: JSON.stringify(state.user.isdId),
  [`${STORE}_userDisplayName`]: JSON.stringify(state.user.userDisplayName),
  [`${STORE}_parent`]: JSON.stringify(state.parent),
});

let errors: jest.SpyInstance;
beforeEach(() => {
  entries.clear();
  jest.clearAllMocks();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

async function write(state: unknown, store = STORE) {
  appSecureStorage.setItem(store, { state: state as PersistedAppState, version: 2 });
  await appSecureStorage.flush(store);
}

describe('app store adapter', () => {
  it('restores the initial, signed-out values from empty storage, at version 1', async () => {
    expect(await appSecureStorage.getItem(STORE)).toEqual({ state: signedOut, version: 1 });
  });

  it('writes one JSON entry per field and reads them back', async () => {
    await write(signedIn);
    expect(entriesOf(STORE)).toEqual(appEntries(signedIn));
    expect(entries.has(STORE)).toBe(false);
    expect(await appSecureStorage.getItem(STORE)).toEqual({ state: signedIn, version: 1 });
  });

  it('writes null for null values, leaves absent ones alone and never stores parentId', async () => {
    await write(signedIn);
    await write({
      authState: signedOut.authState,
      user: { emailAddress: null, userDisplayName: null, parentId: 345 },
      parent: null,
    });
    expect(entriesOf(STORE)).toEqual({
      ...appEntries(signedOut),
      [`${STORE}_isdId`]: '12',
    });
  });

  it('splits an earlier single entry into field entries, deletes it, and restores the same state', async () => {
    entries.set(STORE, JSON.stringify(signedIn));
    const first = await appSecureStorage.getItem(STORE);
    expect(entries.has(STORE)).toBe(false);
    expect(entriesOf(STORE)).toEqual(appEntries(signedIn));
    const second = await appSecureStorage.getItem(STORE);
    expect(first).toEqual({ state: signedIn, version: 1 });
    expect(second).toEqual(first);
  });

  it('writes only the fields an earlier single entry has', async () => {
    entries.set(STORE, JSON.stringify({ authState: { token: 'old', authenticated: true } }));
    const restored = await appSecureStorage.getItem(STORE);
    expect(entriesOf(STORE)).toEqual({
      [`${STORE}_token`]: '"old"',
      [`${STORE}_authenticated`]: 'true',
    });
    expect(restored?.state).toEqual({
      ...signedOut,
      authState: { ...signedOut.authState, token: 'old', authenticated: true },
    });
  });

  it('unwraps a single entry in the state store’s own format', async () => {
    entries.set(STORE, JSON.stringify({ state: signedIn, version: 0 }));
    expect((await appSecureStorage.getItem(STORE))?.state).toEqual(signedIn);
    expect(entries.has(STORE)).toBe(false);
  });

  it('reads a corrupt field entry as null, without showing its content', async () => {
    await write(signedIn);
    entries.set(`${STORE}_token`, 'eyJhbGciOi-not-json');
    entries.set(`${STORE}_parent`, '{broken');
    const restored = await appSecureStorage.getItem(STORE);
    expect(restored?.state).toEqual({
      ...signedIn,
      authState: { ...signedIn.authState, token: null },
    });
    expect(JSON.stringify(errors.mock.calls)).not.toContain('eyJhbGciOi');
    expect(errors).toHaveBeenCalledWith(
      'Error retrieving data from SecureStore: unreadable entry app-store_token',
    );
  });

  it('reads values of the wrong type as null', async () => {
    entries.set(`${STORE}_token`, '42');
    entries.set(`${STORE}_authenticated`, '"yes"');
    entries.set(`${STORE}_isdId`, '"12"');
    entries.set(`${STORE}_parent`, '[1]');
    expect((await appSecureStorage.getItem(STORE))?.state).toEqual(signedOut);
  });

  it('drops a corrupt single entry and reads the field entries', async () => {
    await write(signedIn);
    entries.set(STORE, '{"authState":');
    expect((await appSecureStorage.getItem(STORE))?.state).toEqual(signedIn);
    expect(entries.has(STORE)).toBe(false);
  });

  it('gives nothing when the storage itself fails', async () => {
    getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    expect(await appSecureStorage.getItem(STORE)).toBeNull();
    expect(errors).toHaveBeenCalledWith('Error retrieving data from SecureStore: keystore locked');
  });

  it('logs a failed write and keeps going', async () => {
    setItemAsync.mockRejectedValueOnce(new Error('disk full'));
    await write(signedIn);
    expect(errors).toHaveBeenCalledWith('Error storing data in SecureStore: disk full');
    await write(signedOut);
    expect(entriesOf(STORE)).toEqual(appEntries(signedOut));
  });

  it('keeps the newest state when quick writes overlap', async () => {
    let releaseFirst: () => void = () => {};
    setItemAsync.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          releaseFirst = () => {
            entries.set(key, value);
            resolve();
          };
        }),
    );
    const states = ['jwt-a', 'jwt-b', 'jwt-c'].map((token) => ({
      ...signedIn,
      authState: { ...signedIn.authState, token },
    }));
    for (const state of states) appSecureStorage.setItem(STORE, { state, version: 2 });
    // The first write is still under way; the newest waits for it instead of racing it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(entries.get(`${STORE}_token`)).toBeUndefined();
    releaseFirst();
    await appSecureStorage.flush(STORE);
    expect(entriesOf(STORE)).toEqual(appEntries(states[2]));
    const tokenWrites = setItemAsync.mock.calls
      .filter(([key]) => key === `${STORE}_token`)
      .map(([, value]) => value);
    expect(tokenWrites).toEqual(['"jwt-a"', '"jwt-c"']);
  });

  it('does not let a write made while restoring overwrite what is being restored', async () => {
    await write(signedIn);
    const restoring = appSecureStorage.getItem(STORE);
    appSecureStorage.setItem(STORE, { state: signedOut, version: 2 });
    expect((await restoring)?.state).toEqual(signedIn);
    await appSecureStorage.flush(STORE);
    expect(entriesOf(STORE)).toEqual(appEntries(signedIn));
  });

  it('writes what was held back while restoring when nothing could be restored', async () => {
    getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const restoring = appSecureStorage.getItem(STORE);
    appSecureStorage.setItem(STORE, { state: signedIn, version: 2 });
    expect(await restoring).toBeNull();
    await appSecureStorage.flush(STORE);
    expect(entriesOf(STORE)).toEqual(appEntries(signedIn));
  });

  it('removes every field entry', async () => {
    await write(signedIn);
    appSecureStorage.removeItem(STORE);
    await appSecureStorage.flush(STORE);
    expect(entriesOf(STORE)).toEqual({});
    expect(deleteItemAsync).toHaveBeenCalledTimes(8);
  });
});

describe('installation store adapter', () => {
  const NAME = 'installation-store';
  const installation = {
    installationId: '6f1c2b9e-4f5a-4a7b-9c1d-2e3f4a5b6c7d',
    installationStatus: 'granted' as const,
    devicePermissionsStatus: 'denied' as const,
  };

  it('restores no installation from empty storage', async () => {
    expect(await installationSecureStorage.getItem(NAME)).toEqual({
      state: { installation: null },
      version: 1,
    });
  });

  it('writes its three entries and reads them back', async () => {
    installationSecureStorage.setItem(NAME, { state: { installation }, version: 2 });
    await installationSecureStorage.flush(NAME);
    expect(entriesOf(NAME)).toEqual({
      [`${NAME}_installationStatus`]: '"granted"',
      [`${NAME}_devicePermissionsStatus`]: '"denied"',
      [`${NAME}_installationId`]: JSON.stringify(installation.installationId),
    });
    expect((await installationSecureStorage.getItem(NAME))?.state).toEqual({ installation });
  });

  it('writes nothing for a null installation', async () => {
    installationSecureStorage.setItem(NAME, { state: { installation: null }, version: 2 });
    await installationSecureStorage.flush(NAME);
    expect(entriesOf(NAME)).toEqual({});
  });

  it('restores no installation without an id entry, whatever the statuses say', async () => {
    entries.set(`${NAME}_installationStatus`, '"granted"');
    entries.set(`${NAME}_devicePermissionsStatus`, '"granted"');
    expect((await installationSecureStorage.getItem(NAME))?.state).toEqual({ installation: null });
  });

  it('reads a missing status as null', async () => {
    entries.set(`${NAME}_installationId`, '"id-1"');
    expect((await installationSecureStorage.getItem(NAME))?.state).toEqual({
      installation: {
        installationId: 'id-1',
        installationStatus: null,
        devicePermissionsStatus: null,
      },
    });
  });

  it.each([
    [
      'a whole installation',
      { installation },
      { installation },
      {
        [`${NAME}_installationStatus`]: '"granted"',
        [`${NAME}_devicePermissionsStatus`]: '"denied"',
        [`${NAME}_installationId`]: JSON.stringify(installation.installationId),
      },
    ],
    [
      'an installation without an id',
      { installation: { installationStatus: 'denied' } },
      {
        installation: {
          installationId: null,
          installationStatus: 'denied',
          devicePermissionsStatus: null,
        },
      },
      { [`${NAME}_installationStatus`]: '"denied"' },
    ],
    ['no installation', { installation: null }, { installation: null }, {}],
  ])('splits an earlier single entry with %s', async (_, legacy, restored, written) => {
    entries.set(NAME, JSON.stringify(legacy));
    expect((await installationSecureStorage.getItem(NAME))?.state).toEqual(restored);
    expect(entries.has(NAME)).toBe(false);
    expect(entriesOf(NAME)).toEqual(written);
  });
});
