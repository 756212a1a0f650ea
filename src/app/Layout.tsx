import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { memo, useEffect, useRef, useState } from 'react';
import { useColorScheme, View } from 'react-native';

import { isUnauthorizedError } from '@/api/queryClient';
import { AmberStatusBar } from '@/navigation/amberHeader';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppStore } from '@/store/appStore';
import { logFailure } from '@/utils/log';
import { palette } from '@/utils/palette';

import { RootStackContainer } from './RootStackContainer';

export type LayoutProps = {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  linking?: LinkingOptions<RootStackParamList>;
};

/** Query hash -> the renewed token on which that query still failed with 401. */
type GivenUp = Map<string, string | null>;

/** The cached queries that hold a 401, as a list of queries. */
function unauthorizedQueries(client: QueryClient) {
  return client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.status === 'error' && isUnauthorizedError(query.state.error));
}

/**
 * Whether any cached query has failed with a 401 that a recovery may still
 * mend: one that failed again on the token its last recovery renewed stays failed.
 */
function hasUnauthorizedQuery(client: QueryClient, givenUp: GivenUp = new Map()): boolean {
  const token = useAppStore.getState().authState.token;
  return unauthorizedQueries(client).some((query) => givenUp.get(query.queryHash) !== token);
}

/** Keeps `unauthorized` in step with the cache: set while some query holds a 401. */
function useUnauthorizedWatcher(client: QueryClient, givenUp: GivenUp) {
  const [unauthorized, setUnauthorized] = useState(false);
  useEffect(() => {
    const checkForUnauthorized = () => {
      // A query that has loaded since is owed a recovery again at its next 401.
      for (const query of client.getQueryCache().getAll()) {
        if (query.state.status === 'success') givenUp.delete(query.queryHash);
      }
      setUnauthorized(hasUnauthorizedQuery(client, givenUp));
    };
    const unsubscribe = client.getQueryCache().subscribe(checkForUnauthorized);
    checkForUnauthorized();
    return unsubscribe;
  }, [client, givenUp]);
  return [unauthorized, setUnauthorized] as const;
}

/** Whenever a sign-in ends, for whatever reason, nothing of it stays in the cache. */
function useClearCacheOnSignOut(client: QueryClient) {
  useEffect(
    () =>
      useAppStore.subscribe((state, previous) => {
        if (previous.authState.authenticated && !state.authState.authenticated) client.clear();
      }),
    [client],
  );
}

/**
 * Gets the app over an expired token: one refresh (shared with any other
 * caller), then every query is fetched again. A token is recovered at most
 * once, a refresh that gives no new token refetches nothing, and a query that
 * fails with 401 again on the renewed token stays failed, so queries that keep
 * failing cannot start an endless round of recoveries.
 */
function useUnauthorizedRecovery(client: QueryClient) {
  const [givenUp] = useState<GivenUp>(() => new Map());
  const [unauthorized, setUnauthorized] = useUnauthorizedWatcher(client, givenUp);
  const [recovering, setRecovering] = useState(false);
  const recoveringRef = useRef(false);
  const recoveredToken = useRef<string | null | undefined>(undefined);
  const appStateStatus = useAppStore((s) => s.appStateStatus);
  const refreshingToken = useAppStore((s) => s.refreshingToken);
  const authenticated = useAppStore((s) => s.authState.authenticated);

  useEffect(() => {
    if (!unauthorized || recovering || recoveringRef.current) return;
    if (appStateStatus !== 'loaded' || refreshingToken || !authenticated) return;
    const store = useAppStore.getState();
    const tokenBefore = store.authState.token;
    if (tokenBefore === recoveredToken.current) return;
    recoveredToken.current = tokenBefore;

    const handleUnauthorizedUser = async () => {
      recoveringRef.current = true;
      setRecovering(true);
      try {
        void client.cancelQueries();
        let renewed = false;
        try {
          await store.awaitHydration();
          await useAppStore.getState().refreshToken();
          const after = useAppStore.getState().authState;
          renewed = after.authenticated && !!after.token && after.token !== tokenBefore;
        } catch (error) {
          logFailure('Error refreshing token', error);
          client.clear();
          await useAppStore.getState().logout();
        }
        if (renewed) {
          await client.refetchQueries();
          const token = useAppStore.getState().authState.token;
          for (const query of unauthorizedQueries(client)) givenUp.set(query.queryHash, token);
        }
      } catch (error) {
        logFailure('Failed to handle 401', error);
      } finally {
        recoveringRef.current = false;
        setRecovering(false);
        setUnauthorized(false);
      }
    };
    void handleUnauthorizedUser();
  }, [
    client,
    unauthorized,
    recovering,
    appStateStatus,
    refreshingToken,
    authenticated,
    setUnauthorized,
    givenUp,
  ]);
}

/** The root layout: the cache's 401 watcher and the navigation container. */
export function Layout({ navigationRef, linking }: LayoutProps) {
  const client = useQueryClient();
  useClearCacheOnSignOut(client);
  useUnauthorizedRecovery(client);
  return <Navigation navigationRef={navigationRef} linking={linking} />;
}

// Apart from the scheme, nothing here changes with the start-up status, which the
// watcher above follows: the screens are not drawn again at each of its steps.
const Navigation = memo(function Navigation({ navigationRef, linking }: LayoutProps) {
  const dark = useColorScheme() === 'dark';
  return (
    <View style={{ flex: 1, backgroundColor: palette.chrome }}>
      <AmberStatusBar />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={dark ? DarkTheme : DefaultTheme}
      >
        <RootStackContainer />
      </NavigationContainer>
    </View>
  );
});
