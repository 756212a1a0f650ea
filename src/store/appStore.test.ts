/*
 * Tests the session store against a local test server and a mocked SecureStore, from sign-in and
 * token refresh to sign-out and restoring. Before each test the store is hydrated and reset, a new
 * server starts and console output is captured in `logged`. Afterwards those lines are searched
 * for everything in `secrets`, so a test that brings its own password or token has to add it
 * there. Tests that need a session call `signIn`, which also empties the request log so that later
 * counts cover only the action under test.
 */
import * as SecureStore from 'expo-secure-store';

import { http, setDefaultHeader } from '@/api/httpClient';
import { cutNetwork, startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';

import { initialAuthState, mergeUser, useAppStore, type SessionUser } from './appStore';
import { appSecureStorage } from './persistence';
import { DEMO_PASSWORD } from '../../server/src/data';

/**
 * The SecureStore mock exposes its items as a map, which the real module's types do not know,
 * hence the cast. Tests use it to read what was stored and to plant entries before a restore.
 */
const entries: Map<string, string> = (SecureStore as unknown as { __entries: Map<string, string> })
  .__entries;

const EMAIL = 'maria.lopez@example.com';

let server: TestServer;
let logged: string[];
/**
 * Shared by the whole file and only added to, so a later test's output is also searched for the
 * tokens of earlier ones.
 */
const secrets = new Set<string>([DEMO_PASSWORD]);

/**
 * Puts the data fields back to a signed-out start. `setState` merges, so the store's actions stay
 * in place.
 */
function resetStore() {
  useAppStore.setState({
    appStateStatus: null,
    authState: initialAuthState(),
    user: { emailAddress: null, isdId: null, userDisplayName: null },
    parent: null,
    refreshingToken: false,
    refreshTokenPromise: null,
  });
}

/**
 * A function and not a constant, because the header changes within a test: undefined at the start,
 * a Bearer value after a login, an empty string after a logout.
 */
const authorization = () => http.defaults.headers.common.Authorization;

/** Strips the refresh-token cookie from the stand-in's answers. */
function withoutCookies() {
  // Wraps the adapter in use at the time of the call, so requests still reach the server and only
  // the cookie is missing from the answers.
  const inner = http.defaults.adapter as (config: unknown) => Promise<{ headers: object }>;
  http.defaults.adapter = async (config) => {
    const response = await inner(config);
    delete (response.headers as Record<string, unknown>)['set-cookie'];
    return response as never;
  };
}

beforeEach(async () => {
  // Hydration has to finish before the reset; stored values arriving later could overwrite the
  // fresh state.
  await useAppStore.getState().awaitHydration();
  resetStore();
  server = await startTestServer();
  setDefaultHeader('x-api-key', TEST_API_KEY);
  // The header sits on the shared http client, outside the store, so `resetStore` does not touch
  // it.
  setDefaultHeader('Authorization', undefined);
  logged = [];
  for (const level of ['log', 'error', 'warn', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Turns each console call into one line, with objects as JSON, so that a secret nested in a
      // logged object is found as well.
      logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});

afterEach(async () => {
  // Whatever happened, no password, token or refresh token reached the console.
  for (const token of server.state.refreshTokens.keys()) secrets.add(token);
  // The server's map supplies refresh tokens; the access token comes from the store. After a
  // sign-out both fields are null and add nothing.
  const { token, refreshToken } = useAppStore.getState().authState;
  if (token) secrets.add(token);
  if (refreshToken) secrets.add(refreshToken);
  for (const secret of secrets) {
    for (const line of logged) expect(line).not.toContain(secret);
  }
  // Undoes the console spies and any spy a test made, such as the one on `clearCookies`.
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Signs in through the real `login` and checks the outcome, so a broken login shows up here and
 * not in some later expectation.
 */
async function signIn() {
  const result = await useAppStore.getState().login(EMAIL, DEMO_PASSWORD);
  expect(useAppStore.getState().authState.authenticated).toBe(true);
  server.sent.length = 0;
  return result;
}

describe('login', () => {
  it('posts the e-mail and password and keeps the answer, claims and cookie', async () => {
    const result = await useAppStore.getState().login(EMAIL, DEMO_PASSWORD);

    expect(server.sent).toHaveLength(1);
    const [sent] = server.sent;
    expect(sent).toMatchObject({ method: 'POST', path: '/user/login', query: '' });
    expect(sent.body).toEqual({ username: EMAIL, password: DEMO_PASSWORD });
    expect(sent.headers).toMatchObject({
      'x-api-key': TEST_API_KEY,
      'content-type': 'application/json',
    });
    expect(sent.headers.authorization).toBeUndefined();

    const [issuedRefreshToken] = [...server.state.refreshTokens.keys()];
    // The token must hold a character that URL encoding changes. Without one, the comparison with
    // the stored value below could not tell a decoded cookie from an encoded one.
    expect(issuedRefreshToken).toMatch(/[+/=]/);
    const state = useAppStore.getState();
    // The result is either an answer or an error object. The `in` check narrows the type, and an
    // error without a status makes the expression false, which fails against 200.
    expect('status' in result && result.status).toBe(200);
    const answer = 'data' in result ? result.data : undefined;
    expect(state.authState).toEqual({
      token: answer?.token,
      tokenExpiration: answer?.tokenExpiration,
      refreshToken: issuedRefreshToken,
      authenticated: true,
    });
    expect(state.user).toEqual({
      emailAddress: EMAIL,
      isdId: 12,
      userDisplayName: 'Maria Lopez',
      parentId: 345,
    });
    expect(authorization()).toBe(`Bearer ${answer?.token}`);
  });

  it('gives the server’s message when the sign-in is refused, and changes nothing', async () => {
    const result = await useAppStore.getState().login(EMAIL, 'Wrong-Password-1');
    expect(result).toEqual({ error: true, msg: 'Invalid username or password', status: 401 });
    expect(useAppStore.getState().authState).toEqual(initialAuthState());
    expect(authorization()).toBeUndefined();
    // Adding the password this late is early enough, since the captured output is searched in
    // `afterEach`.
    secrets.add('Wrong-Password-1');
  });

  it('fails without a refresh-token cookie', async () => {
    withoutCookies();
    const result = await useAppStore.getState().login(EMAIL, DEMO_PASSWORD);
    // The server accepted this login and only the cookie is gone. Even so nothing of the answer
    // may be kept: no claims, no header, no signed-in flag.
    expect(result).toEqual({ error: true });
    expect(useAppStore.getState().authState.authenticated).toBe(false);
    expect(useAppStore.getState().user.parentId).toBeUndefined();
    expect(authorization()).toBeUndefined();
    expect(logged).toContain('Login failed: Refresh token not found');
  });

  it('fails without an answer', async () => {
    const restore = cutNetwork();
    try {
      expect(await useAppStore.getState().login(EMAIL, DEMO_PASSWORD)).toEqual({ error: true });
    } finally {
      restore();
    }
    expect(useAppStore.getState().authState.authenticated).toBe(false);
  });
});

describe('refreshToken', () => {
  it('sends one refresh for callers that ask at the same moment, and a new one later', async () => {
    await signIn();
    const before = useAppStore.getState().authState;

    // Both calls are made before an answer can arrive, so the second one finds the first still
    // under way.
    const [first, second] = await Promise.all([
      useAppStore.getState().refreshToken(),
      useAppStore.getState().refreshToken(),
    ]);
    expect(server.lines()).toEqual(['POST /user/refresh']);
    // Compares identity, not content: the second caller receives the very result of the first
    // one's request.
    expect(second).toBe(first);
    expect(server.sent[0].body).toEqual({ token: before.token, refreshToken: before.refreshToken });
    expect(server.sent[0].headers).toMatchObject({
      'x-api-key': TEST_API_KEY,
      'content-type': 'application/json',
    });

    const after = useAppStore.getState();
    // Takes the first key of the server's map. If the server still held the old token, that would
    // come first and the next check would fail.
    const [rotated] = [...server.state.refreshTokens.keys()];
    expect(rotated).not.toBe(before.refreshToken);
    // The result carries the refresh token URL-encoded, while the store holds it decoded: a '/' in
    // the token is '%2F' here and '/' in `authState`.
    expect(first).toEqual({
      token: after.authState.token,
      tokenExpiration: after.authState.tokenExpiration,
      refreshToken: encodeURIComponent(rotated),
      user: { isdId: 12, parentId: 345 },
    });
    expect(after.authState).toMatchObject({ refreshToken: rotated, authenticated: true });
    expect(after.authState.token).not.toBe(before.token);
    // Back to null once the refresh has settled; the call further down then sends a second
    // request.
    expect(after.refreshTokenPromise).toBeNull();
    expect(authorization()).toBe(`Bearer ${after.authState.token}`);

    await useAppStore.getState().refreshToken();
    expect(server.lines()).toEqual(['POST /user/refresh', 'POST /user/refresh']);
  });

  it('keeps the user’s other fields and the parent record', async () => {
    await signIn();
    const parent = { id: 345, parentName: 'Maria Lopez' } as never;
    useAppStore.getState().setParent(parent);
    await useAppStore.getState().refreshToken();
    expect(useAppStore.getState().user).toEqual({
      emailAddress: EMAIL,
      isdId: 12,
      userDisplayName: 'Maria Lopez',
      parentId: 345,
    });
    // The refresh brings new ids for the user only, so the parent has to be the same object as
    // before, not a copy.
    expect(useAppStore.getState().parent).toBe(parent);
  });

  it('keeps the refresh token in use when the answer brings no cookie', async () => {
    await signIn();
    const before = useAppStore.getState().authState;
    // Comes after `signIn`, because a login without the cookie would already fail.
    withoutCookies();
    const result = await useAppStore.getState().refreshToken();
    // Null says that no new refresh token came. The store then keeps the old one beside the new
    // access token.
    expect(result?.refreshToken).toBeNull();
    expect(useAppStore.getState().authState).toMatchObject({
      refreshToken: before.refreshToken,
      authenticated: true,
    });
    expect(useAppStore.getState().authState.token).not.toBe(before.token);
  });

  it('signs the user out when the server refuses the refresh', async () => {
    await signIn();
    // The server forgets its refresh tokens, so the one the store sends is refused with 401.
    server.state.refreshTokens.clear();
    expect(await useAppStore.getState().refreshToken()).toBeNull();
    expect(logged).toContain(
      'Error refreshing JWT: POST user/refresh 401 Request failed with status code 401',
    );
    expect(useAppStore.getState().authState).toEqual(initialAuthState());
    // `parentId` is null after this sign-out, not undefined as in a store that nobody has signed
    // in to; `toEqual` tells the two apart.
    expect(useAppStore.getState().user).toEqual({
      emailAddress: null,
      isdId: null,
      userDisplayName: null,
      parentId: null,
    });
    // Signing out sets the header to an empty string and does not remove it, unlike the undefined
    // expected before a login.
    expect(authorization()).toBe('');
    expect(useAppStore.getState().refreshTokenPromise).toBeNull();
  });

  it('signs the user out when no answer comes', async () => {
    await signIn();
    const restore = cutNetwork();
    try {
      expect(await useAppStore.getState().refreshToken()).toBeNull();
    } finally {
      restore();
    }
    expect(logged).toContain(
      'Error refreshing JWT: POST user/refresh connect ECONNREFUSED 127.0.0.1:9',
    );
    expect(useAppStore.getState().authState.authenticated).toBe(false);
  });

  it.each([
    ['the token', { token: null }],
    ['the refresh token', { refreshToken: null }],
  ])('signed in without %s: logs, signs out, sends nothing', async (_, missing) => {
    await signIn();
    // Blanks one field and leaves `authenticated` true. With half of the pair gone a refresh is
    // impossible, so the session ends without a request.
    useAppStore.setState((s) => ({ authState: { ...s.authState, ...missing } }));
    expect(await useAppStore.getState().refreshToken()).toBeNull();
    expect(logged).toContain('Missing token or refresh token');
    expect(useAppStore.getState().authState.authenticated).toBe(false);
    expect(authorization()).toBe('');
    expect(server.sent).toEqual([]);
  });

  it('signed out: only logs', async () => {
    await signIn();
    await useAppStore.getState().logout();
    expect(await useAppStore.getState().refreshToken()).toBeNull();
    expect(logged).toContain('Missing token or refresh token');
    // `signIn` emptied the log, so this shows that neither the logout nor the refresh after it
    // sent anything.
    expect(server.sent).toEqual([]);
    expect(useAppStore.getState().authState).toEqual(initialAuthState());
  });

  it('does not sign the user back in when the answer arrives after a sign-out', async () => {
    await signIn();
    // Not awaited, so the logout runs while the refresh is still under way. Keeping its late
    // answer would bring back both the tokens and the header.
    const refreshing = useAppStore.getState().refreshToken();
    await useAppStore.getState().logout();
    expect(await refreshing).toBeNull();
    expect(useAppStore.getState().authState).toEqual(initialAuthState());
    expect(authorization()).toBe('');
  });
});

describe('setUser', () => {
  const current: SessionUser = {
    emailAddress: 'a@example.com',
    isdId: 3,
    userDisplayName: 'A',
    parentId: 345,
  };

  // The text '7' becomes the number 7, while 0 and '' count as no district, so 3 stays. A missing
  // or null field keeps its current value too, which means that passing null does not clear a
  // field.
  it.each<[string, Parameters<typeof mergeUser>[1], SessionUser]>([
    ['a new district id as text', { ...current, isdId: '7' }, { ...current, isdId: 7 }],
    ['a new district id as a number', { ...current, isdId: 9 }, { ...current, isdId: 9 }],
    ['district id 0 keeps the current one', { ...current, isdId: 0 }, current],
    ['an empty district id keeps the current one', { ...current, isdId: '' }, current],
    [
      'a record without parentId keeps it',
      { emailAddress: 'b@example.com' },
      { ...current, emailAddress: 'b@example.com' },
    ],
    [
      'null fields keep the current values',
      { emailAddress: null, userDisplayName: null, parentId: null },
      current,
    ],
  ])('%s', (_, value, expected) => {
    expect(mergeUser(current, value)).toEqual(expected);
  });

  it('gives null for fields nobody has set', () => {
    // The current user has no `parentId` at all, and the merge fills it in as null.
    expect(mergeUser({ emailAddress: null, isdId: null, userDisplayName: null }, {})).toEqual({
      emailAddress: null,
      isdId: null,
      userDisplayName: null,
      parentId: null,
    });
  });

  it('takes an updater of the current user', async () => {
    await signIn();
    // What the updater returns goes through the same conversion as a plain value: the text '7' is
    // stored as the number 7.
    useAppStore.getState().setUser((user) => ({ ...user, isdId: '7' }));
    expect(useAppStore.getState().user).toEqual({
      emailAddress: EMAIL,
      isdId: 7,
      userDisplayName: 'Maria Lopez',
      parentId: 345,
    });
  });
});

describe('signing out', () => {
  it('clearStore resets everything but the header and starts the status again', async () => {
    await signIn();
    useAppStore.getState().setAppStateStatus('loaded');
    useAppStore.getState().setParent({ id: 345 } as never);
    const header = authorization();
    useAppStore.getState().clearStore();
    const state = useAppStore.getState();
    expect(state.appStateStatus).toBeNull();
    expect(state.authState).toEqual(initialAuthState());
    expect(state.user).toEqual({ emailAddress: null, isdId: null, userDisplayName: null });
    expect(state.parent).toBeNull();
    // The header belongs to the http client and not to the store: `clearStore` leaves it, `logout`
    // empties it.
    expect(authorization()).toBe(header);
  });

  it('logout leaves null in every stored field but authenticated, which holds false', async () => {
    await signIn();
    useAppStore.getState().setAppStateStatus('loaded');
    await useAppStore.getState().logout();
    // Waits for pending writes to the storage; without this the entries could still hold the
    // values of the signed-in session.
    await appSecureStorage.flush('app-store');
    // Unlike `clearStore`, `logout` keeps the status.
    expect(useAppStore.getState().appStateStatus).toBe('loaded');
    // Each field has its own entry, written as JSON, hence the texts 'null' and 'false'. Comparing
    // all entries with the prefix also shows that `parentId` is not stored.
    expect(Object.fromEntries([...entries].filter(([k]) => k.startsWith('app-store_')))).toEqual({
      'app-store_token': 'null',
      'app-store_tokenExpiration': 'null',
      'app-store_refreshToken': 'null',
      'app-store_authenticated': 'false',
      'app-store_emailAddress': 'null',
      'app-store_isdId': 'null',
      'app-store_userDisplayName': 'null',
      'app-store_parent': 'null',
    });
  });

  it("logout empties the phone's cookie store", async () => {
    const networking = jest.requireMock<{
      default: { clearCookies: (done: (cleared: boolean) => void) => void };
    }>('react-native/Libraries/Network/NativeNetworkingIOS').default;
    const clearCookies = jest.spyOn(networking, 'clearCookies');
    await signIn();
    // Makes sure the single call counted below comes from the logout and not from the sign-in.
    expect(clearCookies).not.toHaveBeenCalled();
    await useAppStore.getState().logout();
    expect(clearCookies).toHaveBeenCalledTimes(1);
  });
});

describe('restoring', () => {
  type Modules = {
    store: typeof import('./appStore');
    client: typeof import('@/api/httpClient');
  };

  // Loads the store and the http client into a registry of their own, as after an app start,
  // because restoring begins when the store is loaded and the entry names depend on the
  // environment. Both are required in the same callback so that they share one client.
  function freshModules(environment = 'production'): Modules {
    let modules: Modules | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use the `environment` argument; it has to stand before
      // the `require` calls that read the config.
      jest.doMock('@/config', () => ({
        ...jest.requireActual('@/config'),
        environment,
        isDevelopment: environment === 'development',
      }));
      /* eslint-disable @typescript-eslint/no-require-imports */
      modules = { store: require('./appStore'), client: require('@/api/httpClient') };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // `isolateModules` runs its callback at once, so the value is set by now, which the compiler
    // cannot tell.
    return modules!;
  }

  it.each([
    ['production', 'app-store'],
    ['development', 'dev-app-store'],
  ])(
    'in %s restores the per-field entries of %s, without parentId or header',
    async (environment, name) => {
      // Removes what earlier tests wrote, so that only the planted entries are restored.
      entries.clear();
      const stored = {
        token: 'stored.jwt.value',
        tokenExpiration: '2030-01-01T00:00:00Z',
        refreshToken: 'rt/1+=',
        authenticated: true,
        emailAddress: EMAIL,
        isdId: 12,
        userDisplayName: 'Maria Lopez',
        parent: null,
      };
      for (const [field, value] of Object.entries(stored)) {
        // Plants the entries in the form the store writes them: `app-store_isdId` holds the text
        // '12'.
        entries.set(`${name}_${field}`, JSON.stringify(value));
      }
      // These tokens are unknown to the server and sit in a separate store instance, so
      // `afterEach` would not collect them by itself.
      secrets.add('stored.jwt.value').add('rt/1+=');
      const { store, client } = freshModules(environment);
      await store.useAppStore.getState().awaitHydration();
      const state = store.useAppStore.getState();
      expect(state.appStateStatus).toBeNull();
      expect(state.authState).toEqual({
        token: 'stored.jwt.value',
        tokenExpiration: '2030-01-01T00:00:00Z',
        refreshToken: 'rt/1+=',
        authenticated: true,
      });
      expect(state.user).toEqual({
        emailAddress: EMAIL,
        isdId: 12,
        userDisplayName: 'Maria Lopez',
      });
      // Looks at the client loaded along with this store; the `http` imported at the top is a
      // different instance.
      expect(client.http.defaults.headers.common.Authorization).toBeUndefined();
      expect(logged).toContain('Migrating from version 1 to version 2');
    },
  );

  it('completes hydration with the initial values when the storage fails', async () => {
    // Fails a single read. It is set up before the store is loaded, because loading starts the
    // restoring.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const { store } = freshModules();
    // This has to resolve even though the read failed; otherwise callers waiting for hydration
    // would hang.
    await store.useAppStore.getState().awaitHydration();
    expect(store.useAppStore.getState().authState).toEqual(initialAuthState());
    expect(logged.some((line) => line.startsWith('Error retrieving data from SecureStore:'))).toBe(
      true,
    );
  });
});
