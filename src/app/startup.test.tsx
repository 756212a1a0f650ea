/*
 * Runs the start-up code against a local test server and the app's own store, with the clock held
 * at a fixed moment. A test seeds the store, then mounts `useStartup` or calls one exported
 * function, and compares what was recorded: status changes, requests received, console lines and
 * alert calls. `beforeEach` rebuilds these recorders and resets the store and default headers,
 * because both outlive a single test. Sessions are issued by the server's own code, so their
 * tokens are ones it recognises unless a test spoils them.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert, AppState, Linking, type AlertButton } from 'react-native';

import { http, setDefaultHeader } from '@/api/httpClient';
import { initialAuthState, useAppStore, type AppStateStatus } from '@/store/appStore';
import { cutNetwork, startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';

import {
  checkRequiredAppVersion,
  createStartupFlags,
  handleAppStateChange,
  isBeforeExpiry,
  openStorePage,
  useStartup,
} from './startup';
import { signJwt } from '../../server/src/jwt';
import { issueSession } from '../../server/src/routes/session';

/**
 * Sessions are issued at this moment. Tests that need an expired token move the clock on
 * afterwards, from 07:30 to 09:30.
 */
const NOW = new Date('2026-03-02T07:30:00Z');
/**
 * Has to equal the `STORE_URL` of the configuration, since the "Update" button calls
 * `openStorePage` without an argument.
 */
const STORE_URL = 'https://store.example.test/rivelo';

let server: TestServer;
let client: QueryClient;
/**
 * Status changes in order; a status set again to the same value adds no entry.
 */
let statuses: AppStateStatus[];
let unsubscribe: () => void;
let logged: string[];
let alertSpy: jest.SpyInstance;
/**
 * Handlers the hook registered with the platform. Calling one plays the part of the system
 * reporting a new app state; `removals` holds the matching `remove` mock at the same index.
 */
let appStateListeners: ((state: string) => void)[];
let removals: jest.Mock[];

/**
 * Writes to the store alone and sends nothing. The user has no `parentId`, so a test that finds
 * one later knows it came from the sign-in step.
 */
function signedInWith(session: { token: string; tokenExpiration: string; refreshToken: string }) {
  useAppStore.setState({
    authState: { ...session, authenticated: true },
    user: { emailAddress: 'maria.lopez@example.com', isdId: 12, userDisplayName: 'Maria Lopez' },
  });
}

/**
 * A function rather than a value, because `server` exists only once `beforeEach` has run. Issuing
 * also records the refresh token in the server's state, without which the refresh would be
 * refused.
 */
const storedSession = () => issueSession(server.state, server.state.data.accounts[0]);

/**
 * Returns at "loaded", which does not wait for the answer to the version request; a test about the
 * alert has to wait for that separately.
 */
async function start() {
  const view = renderHook(() => useStartup(client));
  await waitFor(() => expect(useAppStore.getState().appStateStatus).toBe('loaded'));
  return view;
}

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real so that traffic with the test server keeps moving
  // while timers and dates are under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
  // Restoring must have ended first, or the stored state could overwrite the values set next.
  await useAppStore.getState().awaitHydration();
  // The null status is what makes `useStartup` run its first-start steps on mounting.
  useAppStore.setState({
    appStateStatus: null,
    authState: initialAuthState(),
    user: { emailAddress: null, isdId: null, userDisplayName: null },
    parent: null,
    refreshTokenPromise: null,
  });
  server = await startTestServer();
  // The headers sit on the shared `http` client. Clearing them means a key seen by the server was
  // set during the test itself.
  setDefaultHeader('x-api-key', undefined);
  setDefaultHeader('Authorization', undefined);
  client = new QueryClient();
  statuses = [];
  // Subscribed after the reset above, so the change to null made there is not recorded.
  unsubscribe = useAppStore.subscribe((state, previous) => {
    if (state.appStateStatus !== previous.appStateStatus) statuses.push(state.appStateStatus);
  });
  logged = [];
  for (const level of ['log', 'error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  appStateListeners = [];
  removals = [];
  // `useStartup` reads this on mounting as the previous state. Starting from "active" is what lets
  // a later "background" count as leaving the foreground.
  (AppState as { currentState: unknown }).currentState = 'active';
  (AppState.addEventListener as jest.Mock).mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    const remove = jest.fn();
    removals.push(remove);
    return { remove };
  });
});

afterEach(async () => {
  // A listener left on the store would push later changes into the next test's `statuses` as well,
  // doubling each entry.
  unsubscribe();
  jest.restoreAllMocks();
  jest.useRealTimers();
  await server.close();
});

describe('start-up sequence', () => {
  it('first run, nobody signed in: one version request and no sign-in requests', async () => {
    await start();
    expect(statuses).toEqual(['initialFocus', 'loading', 'loaded']);
    expect(server.lines()).toEqual(['GET /appsettings/app-version']);
    expect(server.sent[0].headers['x-api-key']).toBe(TEST_API_KEY);
    // With no stored expiry the token check is skipped, and the refresh step ends at this message
    // before sending anything.
    expect(logged).toContain('Missing token or refresh token');
    expect(alertSpy).not.toHaveBeenCalled();
    expect(useAppStore.getState().authState.authenticated).toBe(false);
  });

  it('the check starts as the status becomes "initialFocus", not a drawing later', async () => {
    signedInWith(storedSession());
    let drawings = 0;
    let drawnAtLoading: number | undefined;
    const stop = useAppStore.subscribe((state) => {
      // `??=` keeps the count at the first "loading". The store's listener sets that status inside
      // the change to "initialFocus", before React draws again, so the count is still 1; a check
      // started from an effect on the new status would give 2.
      if (state.appStateStatus === 'loading') drawnAtLoading ??= drawings;
    });
    renderHook(() => {
      drawings += 1;
      useStartup(client);
    });
    await waitFor(() => expect(useAppStore.getState().appStateStatus).toBe('loaded'));
    stop();
    expect(drawnAtLoading).toBe(1);
    expect(server.lines()).toEqual([
      'GET /appsettings/app-version',
      'GET /user/check-jwt',
      'POST /user/refresh',
    ]);
  });

  it('signed in with an unexpired token: token check with the stored token, then refresh', async () => {
    const session = storedSession();
    signedInWith(session);
    await start();
    expect(statuses).toEqual(['initialFocus', 'loading', 'loaded']);
    expect(server.lines()).toEqual([
      'GET /appsettings/app-version',
      'GET /user/check-jwt',
      'POST /user/refresh',
    ]);
    // The token check carries the stored token, while the default header compared at the end holds
    // the token that the refresh put in the store.
    expect(server.sent[1].headers.authorization).toBe(`Bearer ${session.token}`);
    expect(server.sent[2].body).toEqual({
      token: session.token,
      refreshToken: session.refreshToken,
    });
    const state = useAppStore.getState();
    expect(state.authState.authenticated).toBe(true);
    expect(state.user.parentId).toBe(345);
    expect(http.defaults.headers.common.Authorization).toBe(`Bearer ${state.authState.token}`);
  });

  it('signed in with an expired token: no token check, straight to the refresh', async () => {
    const session = storedSession();
    signedInWith(session);
    // Moved after the session was issued, so its expiry now lies behind the clock and
    // `isBeforeExpiry` returns false.
    jest.setSystemTime(new Date(NOW.getTime() + 2 * 3600 * 1000));
    await start();
    expect(server.lines()).toEqual(['GET /appsettings/app-version', 'POST /user/refresh']);
    expect(useAppStore.getState().authState.authenticated).toBe(true);
  });

  it('an expired token whose refresh is refused ends signed out in "loaded"', async () => {
    signedInWith(storedSession());
    // The server no longer knows the refresh token and refuses it. The failure is caught inside
    // the sign-in step, which signs out and still lets the status reach "loaded".
    server.state.refreshTokens.clear();
    jest.setSystemTime(new Date(NOW.getTime() + 2 * 3600 * 1000));
    await start();
    expect(statuses).toEqual(['initialFocus', 'loading', 'loaded']);
    expect(server.lines()).toEqual(['GET /appsettings/app-version', 'POST /user/refresh']);
    expect(useAppStore.getState().authState).toEqual(initialAuthState());
  });

  it('an unreadable expiry counts as passed', async () => {
    // `Date.parse('soon')` is NaN, which is treated as expired: the token check is left out, but
    // the refresh is still tried.
    signedInWith({ ...storedSession(), tokenExpiration: 'soon' });
    await start();
    expect(server.lines()).toEqual(['GET /appsettings/app-version', 'POST /user/refresh']);
  });

  it('a token the server refuses signs the user out and clears the cache, with no refresh', async () => {
    const session = storedSession();
    // The client decides by `tokenExpiration`, still ahead here, and not by the token's own `exp`.
    // So the check is sent, the server rejects the signature, and the error skips the refresh.
    signedInWith({ ...session, token: signJwt({ exp: 1 }, 'another-secret') });
    const clear = jest.spyOn(client, 'clear');
    await start();
    expect(statuses).toEqual(['initialFocus', 'loading', 'loaded']);
    expect(server.lines()).toEqual(['GET /appsettings/app-version', 'GET /user/check-jwt']);
    expect(useAppStore.getState().authState).toEqual(initialAuthState());
    expect(clear).toHaveBeenCalled();
  });

  it('an unexpired token without network signs the user out', async () => {
    signedInWith(storedSession());
    const restore = cutNetwork();
    try {
      await start();
    } finally {
      // Put back even when an expectation fails, or the following tests would run without a
      // network.
      restore();
    }
    expect(statuses).toEqual(['initialFocus', 'loading', 'loaded']);
    expect(useAppStore.getState().authState.authenticated).toBe(false);
    expect(logged.some((line) => line.startsWith('App version check failed:'))).toBe(true);
  });

  it('invalidates every cached query after the refresh', async () => {
    signedInWith(storedSession());
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await start();
    // Called without arguments, thus with no filter that would leave some queries out.
    expect(invalidate).toHaveBeenCalledWith();
  });

  it('runs again after clearStore, version request included', async () => {
    signedInWith(storedSession());
    await start();
    act(() => useAppStore.getState().clearStore());
    // Seven entries are three for the first run, the null from `clearStore`, and three for the
    // second. No session is left by then, so the second run adds just the version request.
    await waitFor(() => expect(statuses).toHaveLength(7));
    expect(statuses).toEqual([
      'initialFocus',
      'loading',
      'loaded',
      null,
      'initialFocus',
      'loading',
      'loaded',
    ]);
    expect(server.lines()).toEqual([
      'GET /appsettings/app-version',
      'GET /user/check-jwt',
      'POST /user/refresh',
      'GET /appsettings/app-version',
    ]);
  });
});

describe('time limits', () => {
  it.each([
    ['token check', 'GET', '/user/check-jwt'],
    ['refresh', 'POST', '/user/refresh'],
  ])(
    'a start-up %s that never answers ends signed out in "loaded" once its 20 s are up',
    async (_what, method, path) => {
      signedInWith(storedSession());
      // The request arrives and is counted, but no answer follows. In the refresh row the token
      // check before it is answered normally.
      server.state.answerOverrides.set(`${method} ${path}`, 'hang');
      renderHook(() => useStartup(client));
      // The clock may move only once this request is under way; earlier, its time limit would not
      // have started yet.
      await waitFor(() => expect(server.lines()).toContain(`${method} ${path}`));
      await act(async () => {
        // `waitFor` also moves the fake clock while it polls, so 18 s leaves a margin below the
        // limit. The 2 s that follow bring the total to at least 20 s.
        jest.advanceTimersByTime(18_000);
      });
      expect(useAppStore.getState().appStateStatus).toBe('loading');
      await act(async () => {
        jest.advanceTimersByTime(2_000);
      });
      await waitFor(() => expect(useAppStore.getState().appStateStatus).toBe('loaded'));
      expect(statuses).toEqual(['initialFocus', 'loading', 'loaded']);
      expect(useAppStore.getState().authState).toEqual(initialAuthState());
      expect(useAppStore.getState().refreshTokenPromise).toBeNull();
    },
  );

  it('every request carries the 20 s time limit of the default settings', () => {
    expect(http.defaults.timeout).toBe(20000);
  });
});

describe('app-state listener', () => {
  it('is installed for the first-start steps only and removed once the status leaves null', async () => {
    await start();
    // The effect returns early for a status other than null, so the later changes to "loading" and
    // "loaded" install no second listener.
    expect(appStateListeners).toHaveLength(1);
    expect(removals[0]).toHaveBeenCalled();
    expect(useAppStore.getState().appStateStatus).toBe('loaded');
  });

  it('leaving the foreground during the first-start steps suspends, then the sequence goes on', async () => {
    renderHook(() => useStartup(client));
    // Sent before the restored state has been awaited, while the first-start steps are still
    // running. They carry on regardless and replace "suspended" with "initialFocus".
    act(() => appStateListeners[0]('background'));
    await waitFor(() => expect(useAppStore.getState().appStateStatus).toBe('loaded'));
    expect(statuses).toEqual(['suspended', 'initialFocus', 'loading', 'loaded']);
  });

  it('a return to the foreground during failed first-start steps still ends in "loaded"', async () => {
    const hydrated = useAppStore.getState().awaitHydration;
    let failSteps: (error: Error) => void = () => {};
    const firstCall = new Promise<void>((_, reject) => (failSteps = reject));
    // The first call belongs to the first-start steps and stays pending until `failSteps` is
    // called. The next one, made by the return to the foreground, gets the normal function.
    useAppStore.setState({
      awaitHydration: jest.fn().mockReturnValueOnce(firstCall).mockImplementation(hydrated),
    });
    renderHook(() => useStartup(client));
    act(() => appStateListeners[0]('background'));
    // The mocked `remove` merely records its call, so the handler still works here. It sets
    // "initialFocus" while `initialising` is true, and the store's listener therefore starts no
    // check.
    await act(async () => appStateListeners[0]('active'));
    await waitFor(() => expect(useAppStore.getState().appStateStatus).toBe('initialFocus'));
    // The failure clears `initialising` and finds the status already at "initialFocus". No further
    // change would come, so the check is started directly, and "initialFocus" appears once in the
    // list.
    await act(async () => failSteps(new Error('storage unreadable')));
    await waitFor(() => expect(useAppStore.getState().appStateStatus).toBe('loaded'));
    expect(statuses).toEqual(['suspended', 'initialFocus', 'loading', 'loaded']);
    expect(logged.some((line) => line.includes('App initialization failed'))).toBe(true);
    // `beforeEach` does not reset this function, so the replacement would stay in the shared
    // store.
    useAppStore.setState({ awaitHydration: hydrated });
  });

  it('coming back to the foreground refreshes and sets "initialFocus"', async () => {
    signedInWith(storedSession());
    const previous = { current: 'background' as const } as { current: 'background' | 'active' };
    const cancel = jest.spyOn(client, 'cancelQueries');
    await handleAppStateChange('active', previous, client);
    expect(cancel).toHaveBeenCalled();
    expect(server.lines()).toEqual(['POST /user/refresh']);
    // The hook is not mounted, so nothing follows "initialFocus" with a check, and no version
    // request is sent.
    expect(statuses).toEqual(['initialFocus']);
    expect(previous.current).toBe('active');
  });

  // Only the step out of "active" suspends; from "inactive" to "background" the app had already
  // left the foreground.
  it.each([
    ['active', 'inactive', ['suspended']],
    ['active', 'background', ['suspended']],
    ['inactive', 'background', []],
    ['active', 'active', []],
  ] as const)('from %s to %s sets %j', async (before, next, expected) => {
    const previous = { current: before as string };
    await handleAppStateChange(next, previous as never, client);
    expect(statuses).toEqual(expected);
    expect(server.sent).toEqual([]);
  });
});

describe('minimum-version check', () => {
  const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];

  async function check(minimum: string | undefined, version: string | undefined) {
    server.state.options.minimumRequiredVersion = minimum;
    const flag = { current: false };
    // `useStartup` is not mounted in these tests, so the key it would set has to be given here.
    setDefaultHeader('x-api-key', TEST_API_KEY);
    checkRequiredAppVersion(flag, version);
    await waitFor(() => expect(server.sent).toHaveLength(1));
    await act(async () => {
      // Gives the answer a turn to be handled after the request has arrived. `setImmediate` is not
      // faked, so this ends without moving the clock.
      await new Promise((resolve) => setImmediate(resolve));
    });
    return flag;
  }

  // An absent minimum counts as '0', which 1.9.9 is not below. An empty app version also becomes
  // '0', which is below '0.1', so the alert shows; equal versions show none.
  it.each([
    ['1.9.9', '2.0', true],
    ['1.9.9', '1.9.9', false],
    ['1.9.9', undefined, false],
    ['2.0.1', '2.0', false],
    ['', '0.1', true],
  ])('app %s against minimum %s: alert %s', async (version, minimum, shown) => {
    const flag = await check(minimum, version);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(shown ? 1 : 0));
    expect(flag.current).toBe(shown);
    if (shown) {
      const [title, message, buttons, options] = lastAlert();
      expect([title, message, options]).toEqual([
        'Update Required',
        'Your app version is out of date. Please update to continue.',
        { cancelable: false },
      ]);
      expect(buttons.map((b: AlertButton) => b.text)).toEqual(['Update']);
    }
  });

  it('a failed request is logged and shows nothing', async () => {
    const restore = cutNetwork();
    try {
      checkRequiredAppVersion({ current: false }, '1.0.0');
      await waitFor(() =>
        expect(logged.some((line) => line.startsWith('App version check failed:'))).toBe(true),
      );
    } finally {
      restore();
    }
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('sends nothing while the alert is on screen; "Update" opens the store page and clears the flag', async () => {
    const flag = await check('2.0', '1.0.0');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    // The flag is set, so the call returns before it asks the server and the count stays at 1.
    checkRequiredAppVersion(flag, '1.0.0');
    expect(server.sent).toHaveLength(1);

    const [, , buttons] = lastAlert();
    act(() => buttons[0].onPress());
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_URL);
    expect(flag.current).toBe(false);

    // With the flag cleared the check runs in full again: a second request and, as 1.0.0 is still
    // below 2.0, a second alert.
    checkRequiredAppVersion(flag, '1.0.0');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
    expect(server.sent).toHaveLength(2);
  });

  it('a store page that cannot be opened is logged', async () => {
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no store'));
    const flag = await check('2.0', '1.0.0');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    const [, , buttons] = lastAlert();
    await act(async () => buttons[0].onPress());
    await waitFor(() => expect(logged).toContain('An error occurred: no store'));
    // The flag is cleared before the page is opened, so a failed opening does not block the next
    // check.
    expect(flag.current).toBe(false);
  });

  it.each(['', '  '])('"Update" without a store page (%j) opens nothing and logs', (url) => {
    (Linking.openURL as jest.Mock).mockClear();
    openStorePage(url);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(logged).toEqual(['No store page is set']);
  });

  it('the full sequence shows the alert without holding up "loaded"', async () => {
    server.state.options.minimumRequiredVersion = '2.0';
    await start();
    // Waited for after "loaded", because the sequence sends the version request without awaiting
    // its answer.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(statuses).toEqual(['initialFocus', 'loading', 'loaded']);
  });
});

describe('isBeforeExpiry', () => {
  const now = Date.parse('2026-03-02T07:30:00Z');
  // The comparison is strict: an expiry equal to `now` has passed.
  it.each([
    ['2026-03-02T08:30:00Z', true],
    ['2026-03-02T07:30:00Z', false],
    ['2026-03-02T06:30:00Z', false],
    ['not a date', false],
    ['', false],
    [null, false],
  ])('%p -> %p', (expiry, expected) => {
    expect(isBeforeExpiry(expiry, now)).toBe(expected);
  });
});

it('start-up flags begin initialising with no alert on screen', () => {
  // `initialising` starts true so that an "initialFocus" set during the first-start steps does not
  // start the check too early.
  expect(createStartupFlags()).toEqual({ initialising: true, updateAlert: { current: false } });
});
