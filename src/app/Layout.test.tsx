/*
 * Drives Layout against a local test server to check how it recovers from 401 answers and empties
 * the query cache at sign-out. The tests render a tree with a new query client, sign in through
 * the store, and set the app status to "loaded", without which Layout starts no recovery. The
 * server records its requests, so most claims are checked by counting them per method and path.
 * The store is shared by all tests, so each group logs out afterwards.
 */
import '@/test/testScreens';

import { QueryClientProvider, useQueries, type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { getDistrictSettings } from '@/api/getDistrictSettings';
import { getStudents } from '@/api/getStudents';
import { setDefaultHeader } from '@/api/httpClient';
import { createQueryClient } from '@/api/queryClient';
import { QueryKeys } from '@/api/queryKeys';
import { ModalProvider } from '@/navigation/ModalProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppStore } from '@/store/appStore';
import { useQueryGate } from '@/store/useQueryGate';
import { startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';

import { Layout } from './Layout';
import { DEMO_PASSWORD } from '../../server/src/data';

const EMAIL = 'maria.lopez@example.com';
const QUERIES = 20;

/** Twenty screens' worth of students queries, gated as screens gate them. */
function StudentQueries({ gated }: { gated: boolean }) {
  const gate = useQueryGate({ needsParentId: true });
  const parentId = useAppStore((s) => s.user.parentId);
  // The index in the key makes twenty separate cache entries; under one shared key the calls would
  // be merged into a single query.
  useQueries({
    queries: Array.from({ length: QUERIES }, (_, i) => ({
      queryKey: [QueryKeys.qk_GET_STUDENTS, i],
      queryFn: async () => (await getStudents(parentId)).data,
      enabled: gated ? gate : true,
    })),
  });
  return null;
}

/**
 * With `gated` false the queries run as soon as they mount, whatever the app status is.
 */
function Tree({ client, gated = true }: { client: QueryClient; gated?: boolean }) {
  // Like a screen of the signed-in group, the queries go away on sign-out.
  const authenticated = useAppStore((s) => s.authState.authenticated);
  return (
    <QueryClientProvider client={client}>
      <ModalProvider>
        <Layout navigationRef={navigationRef} />
        {authenticated && <StudentQueries gated={gated} />}
      </ModalProvider>
    </QueryClientProvider>
  );
}

const studentQueries = (client: QueryClient) =>
  client.getQueryCache().findAll({ queryKey: [QueryKeys.qk_GET_STUDENTS] });

/**
 * `from` skips the requests recorded before that index, so passing the refresh's index plus one
 * counts just what came after it.
 */
const count = (server: TestServer, method: string, path: string, from = 0) =>
  server.state.requests.slice(from).filter((r) => r.method === method && r.path === path).length;

/**
 * Gives -1 when no refresh was recorded; a count from the index plus one then covers all requests.
 */
const refreshIndex = (server: TestServer) =>
  server.state.requests.findIndex((r) => r.method === 'POST' && r.path === '/user/refresh');

/**
 * The name of the focused root route. It follows the store with a render in between, so callers
 * poll it with `waitFor`.
 */
const rootRoute = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].name;
};

/**
 * Waits until the app has settled: a redraw takes along every update React still holds (the
 * 401 watcher's among them), and no query fetches and no token refresh runs after it.
 */
async function settle(client: QueryClient, redraw: () => void) {
  const busy = () => client.isFetching() > 0 || useAppStore.getState().refreshTokenPromise !== null;
  // A redraw can itself start a fetch or a refresh, so the loop ends only when nothing is busy
  // right after one.
  for (;;) {
    redraw();
    // An empty async act lets pending effects and promise callbacks run before `busy` is read.
    await act(async () => {});
    if (!busy()) return;
    await waitFor(() => expect(busy()).toBe(false), { timeout: 10000 });
  }
}

describe('Layout: 401 recovery against the stand-in', () => {
  let server: TestServer;
  let client: QueryClient;
  let errorLog: jest.SpyInstance;

  beforeEach(async () => {
    // Tokens are issued already expired: every authenticated call answers 401.
    server = await startTestServer({ tokenLifetimeSeconds: 0 });
    setDefaultHeader('x-api-key', TEST_API_KEY);
    // Silences the expected failure logs and records them, so that a test can check their text.
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    client = createQueryClient();
    await useAppStore.getState().awaitHydration();
    await useAppStore.getState().logout();
    // Layout holds back its recovery until the status is "loaded", so each test decides when it
    // may begin.
    useAppStore.getState().setAppStateStatus(null);
  });

  afterEach(async () => {
    client.clear();
    // Signing out changes store values that the mounted tree reads, hence the act.
    await act(async () => {
      await useAppStore.getState().logout();
    });
    jest.restoreAllMocks();
    await server.close();
  });

  // The order matters: the login must get its expired token before the lifetime is raised, so the
  // first calls fail and those after the refresh succeed.
  async function signIn() {
    const result = await useAppStore.getState().login(EMAIL, DEMO_PASSWORD);
    expect(result).not.toHaveProperty('error');
    // Tokens issued from now on (the refresh's) are good for an hour.
    server.state.options.tokenLifetimeSeconds = 3600;
  }

  it('twenty queries failing with 401 at once: one refresh, then one refetch each', async () => {
    render(<Tree client={client} />);
    await act(signIn);
    act(() => useAppStore.getState().setAppStateStatus('loaded'));

    await waitFor(
      () => {
        const queries = studentQueries(client);
        expect(queries).toHaveLength(QUERIES);
        for (const q of queries) expect(q.state.status).toBe('success');
      },
      { timeout: 10000 },
    );

    // Twenty failures share one recovery: Layout watches for any 401 in the cache, not for each
    // query's own.
    expect(count(server, 'POST', '/user/refresh')).toBe(1);
    const refreshAt = refreshIndex(server);
    expect(count(server, 'GET', '/parent/all-students', refreshAt + 1)).toBe(QUERIES);
    // 20 failed calls plus 20 refetches make at least 40. It is a lower bound because failed calls
    // may be retried before the refresh.
    expect(count(server, 'GET', '/parent/all-students', 0)).toBeGreaterThanOrEqual(QUERIES * 2);
    for (const q of studentQueries(client)) {
      expect(Array.isArray(q.state.data)).toBe(true);
    }
    expect(useAppStore.getState().authState.authenticated).toBe(true);
  });

  it('a 401 while the status is "loading" waits until "loaded"', async () => {
    render(<Tree client={client} gated={false} />);
    // Set before signing in, so the 401s arrive while Layout is not yet allowed to recover.
    act(() => useAppStore.getState().setAppStateStatus('loading'));
    await act(signIn);

    await waitFor(
      () => {
        for (const q of studentQueries(client)) expect(q.state.status).toBe('error');
        // The loop above passes on an empty list; the length proves that all twenty queries were
        // there and failed.
        expect(studentQueries(client)).toHaveLength(QUERIES);
      },
      { timeout: 10000 },
    );
    expect(count(server, 'POST', '/user/refresh')).toBe(0);

    // The status is a dependency of Layout's recovery effect, so this change alone runs it again
    // on the 401s already in the cache.
    act(() => useAppStore.getState().setAppStateStatus('loaded'));
    await waitFor(
      () => {
        for (const q of studentQueries(client)) expect(q.state.status).toBe('success');
      },
      { timeout: 10000 },
    );
    expect(count(server, 'POST', '/user/refresh')).toBe(1);
  });

  it('a refused refresh signs out, empties the cache and shows Login', async () => {
    render(<Tree client={client} />);
    await act(signIn);
    // Being on MainStack first makes the later arrival at Login a real change of route.
    await waitFor(() => expect(rootRoute()).toBe('MainStack'));
    // The server no longer knows the refresh token, so it answers the refresh itself with 401.
    server.state.refreshTokens.clear();
    act(() => useAppStore.getState().setAppStateStatus('loaded'));

    await waitFor(() => expect(useAppStore.getState().authState.authenticated).toBe(false), {
      timeout: 10000,
    });
    await waitFor(() => expect(rootRoute()).toBe('Login'));
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(count(server, 'POST', '/user/refresh')).toBe(1);
    // Nothing is refetched after the refused refresh, since the sign-in has ended.
    expect(count(server, 'GET', '/parent/all-students', refreshIndex(server) + 1)).toBe(0);
    // Layout's own message begins "Error refreshing token"; this other prefix shows that the
    // failure was logged before reaching Layout's catch.
    expect(errorLog).toHaveBeenCalledWith(
      'Error refreshing JWT: POST user/refresh 401 Request failed with status code 401',
    );
  });

  it('a refresh that gives no new token refetches nothing, and the same token is not recovered twice', async () => {
    const view = render(<Tree client={client} />);
    await act(signIn);
    // Kept to be put back at the end: restoring Jest's mocks does not undo a `setState` on the
    // shared store.
    const realRefresh = useAppStore.getState().refreshToken;
    // Resolves without changing the token, so Layout finds the same token as before and skips the
    // refetch.
    const refresh = jest.fn(async () => null);
    useAppStore.setState({ refreshToken: refresh });
    act(() => useAppStore.getState().setAppStateStatus('loaded'));

    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1), { timeout: 10000 });
    const afterRecovery = server.state.requests.length;
    // The queries fail with 401 once more: no second recovery for the same token.
    await act(async () => {
      // These new 401s carry the token Layout has already noted as recovered, which makes its
      // effect return early.
      await client.refetchQueries();
    });
    await waitFor(() => {
      for (const q of studentQueries(client)) expect(q.state.status).toBe('error');
    });
    await settle(client, () => view.rerender(<Tree client={client} />));

    expect(refresh).toHaveBeenCalledTimes(1);
    // Only the explicit refetch above reached the server: 20 queries, two attempts each.
    expect(count(server, 'GET', '/parent/all-students', afterRecovery)).toBe(QUERIES * 2);
    // The replaced action sends nothing, so a request here would mean a refresh by another route.
    expect(count(server, 'POST', '/user/refresh')).toBe(0);
    expect(useAppStore.getState().authState.authenticated).toBe(true);
    useAppStore.setState({ refreshToken: realRefresh });
  });
});

describe('Layout: recovery is bounded', () => {
  let server: TestServer;
  let client: QueryClient;

  /** A students list and a district settings query, gated as the student page gates them. */
  function PageQueries() {
    // The queries wait on this gate; the district key also holds `isdId`, so it changes when
    // sign-in supplies the district.
    const gate = useQueryGate({ needsParentId: true });
    const parentId = useAppStore((s) => s.user.parentId);
    const isdId = useAppStore((s) => s.user.isdId);
    useQueries({
      queries: [
        {
          queryKey: [QueryKeys.qk_GET_STUDENTS],
          queryFn: async () => (await getStudents(parentId)).data,
          enabled: gate,
        },
        {
          queryKey: [QueryKeys.qk_GET_DISTRICT_INFO, isdId],
          queryFn: async () => (await getDistrictSettings(isdId)).data,
          enabled: gate,
        },
      ],
    });
    return null;
  }

  function Page() {
    return (
      <QueryClientProvider client={client}>
        <Layout navigationRef={navigationRef} />
        <PageQueries />
      </QueryClientProvider>
    );
  }

  // The district key made before sign-in (no district yet) is left aside.
  const statusOf = (key: string) =>
    client
      .getQueryCache()
      .findAll({ queryKey: [key] })
      .at(-1)?.state.status;

  beforeEach(async () => {
    // Tokens have the server's default lifetime here; a test that wants 401s sets them up itself.
    server = await startTestServer();
    setDefaultHeader('x-api-key', TEST_API_KEY);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    client = createQueryClient();
    // Setting the options replaces the old ones, so the existing query defaults are spread in
    // first to keep the retry rule; just the delay drops to 5 ms.
    client.setDefaultOptions({
      queries: { ...client.getDefaultOptions().queries, retryDelay: 5 },
    });
    await useAppStore.getState().awaitHydration();
    await useAppStore.getState().logout();
    useAppStore.getState().setAppStateStatus(null);
  });

  afterEach(async () => {
    client.clear();
    await act(async () => {
      await useAppStore.getState().logout();
    });
    jest.restoreAllMocks();
    await server.close();
  });

  it.each([
    ['the students list (passed on)', 'GET', '/parent/all-students', QueryKeys.qk_GET_STUDENTS],
    [
      'the district settings (wrapped)',
      'GET',
      '/district/settings',
      QueryKeys.qk_GET_DISTRICT_INFO,
    ],
  ])(
    '%s always answering 401: one refresh, then it stays failed and the rest loads',
    async (_what, method, path, failing) => {
      // This one endpoint answers 401 whatever the token, so the refresh succeeds but cannot mend
      // the query, while the other endpoint works as usual.
      server.state.answerOverrides.set(`${method} ${path}`, 'unauthorized');
      const view = render(<Page />);
      const redraw = () => view.rerender(<Page />);
      await act(async () => {
        await useAppStore.getState().login(EMAIL, DEMO_PASSWORD);
      });
      act(() => useAppStore.getState().setAppStateStatus('loaded'));

      await waitFor(() => expect(count(server, 'POST', '/user/refresh')).toBe(1), {
        timeout: 5000,
      });
      // One query that cannot be mended must not hold back the other, which ends in success.
      await waitFor(() => {
        expect(statusOf(failing)).toBe('error');
        for (const key of [QueryKeys.qk_GET_STUDENTS, QueryKeys.qk_GET_DISTRICT_INFO]) {
          if (key !== failing) expect(statusOf(key)).toBe('success');
        }
      });
      await settle(client, redraw);
      // The baseline for the check below: an unrelated cache event wakes Layout's watcher, yet
      // must not lead to a single further request.
      const settled = server.state.requests.length;
      // Later cache events find only the query that was given up on.
      act(() => client.setQueryData(['unrelated'], 1));
      await settle(client, redraw);
      expect(count(server, 'POST', '/user/refresh')).toBe(1);
      expect(server.state.requests.length).toBe(settled);
      expect(useAppStore.getState().authState.authenticated).toBe(true);

      // A token obtained by other means may be recovered again, once.
      await act(async () => {
        // Login gives token A, its refresh B, and the query is given up on B. This second login
        // brings a token C that matches neither record, so one more recovery is due.
        await useAppStore.getState().login(EMAIL, DEMO_PASSWORD);
        await client.refetchQueries();
      });
      await waitFor(() => expect(count(server, 'POST', '/user/refresh')).toBe(2), {
        timeout: 5000,
      });
      await settle(client, redraw);
      // Two logins, two refreshes: the token each refresh produced is not recovered in turn.
      expect(count(server, 'POST', '/user/refresh')).toBe(2);
    },
  );

  it('every token refused: one refresh, and the page queries stay failed', async () => {
    // Set before the login and not raised later, so the refreshed token is expired too.
    server.state.options.tokenLifetimeSeconds = 0;
    const view = render(<Page />);
    await act(async () => {
      await useAppStore.getState().login(EMAIL, DEMO_PASSWORD);
    });
    act(() => useAppStore.getState().setAppStateStatus('loaded'));
    await waitFor(() => expect(count(server, 'POST', '/user/refresh')).toBe(1), {
      timeout: 5000,
    });
    await waitFor(() => {
      expect(statusOf(QueryKeys.qk_GET_STUDENTS)).toBe('error');
      expect(statusOf(QueryKeys.qk_GET_DISTRICT_INFO)).toBe('error');
    });
    await settle(client, () => view.rerender(<Page />));
    expect(count(server, 'POST', '/user/refresh')).toBe(1);
    // Each query: two attempts before the refresh, two after it.
    expect(count(server, 'GET', '/parent/all-students')).toBe(4);
    expect(count(server, 'GET', '/district/settings')).toBe(4);
  });
});

describe('Layout: the cache is emptied whenever a sign-in ends', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
    setDefaultHeader('x-api-key', TEST_API_KEY);
    await useAppStore.getState().awaitHydration();
  });
  afterEach(async () => {
    await act(async () => {
      await useAppStore.getState().logout();
    });
    await server.close();
  });

  // Both ways of ending a sign-in are tried, because Layout reacts to `authenticated` turning
  // false and not to a particular action.
  it.each([
    ['logout', () => useAppStore.getState().logout()],
    ['clearStore', async () => useAppStore.getState().clearStore()],
  ])('by %s', async (_name, signOut) => {
    const client = createQueryClient();
    render(<Tree client={client} />);
    await act(async () => {
      await useAppStore.getState().login(EMAIL, DEMO_PASSWORD);
    });
    act(() => useAppStore.getState().setAppStateStatus('loaded'));
    await waitFor(() => {
      const queries = studentQueries(client);
      expect(queries).toHaveLength(QUERIES);
      for (const q of queries) expect(q.state.status).toBe('success');
    });
    // No mounted component uses this entry, so the test also covers cached data that is not on
    // screen.
    client.setQueryData([QueryKeys.qk_GET_PARENT_INFO], { id: 1 });

    await act(signOut);
    // Checked without waiting: Layout clears the cache from a store subscription, in the same step
    // as the sign-out, and the tree drops its queries, so nothing refills it.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});
