import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, useColorScheme, View } from 'react-native';

import { RootStackContent } from '../navigation/RootStackContent';
import type { RootStackParamList } from '../navigation/types';
import { useAppStore } from '../store/appStore';
import { isUnauthorizedError } from './queryClient';

export type LayoutProps = {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  linking?: LinkingOptions<RootStackParamList>;
};

/** Whether any cached query has failed with an HTTP 401. */
export function hasUnauthorizedQuery(client: QueryClient): boolean {
  return client
    .getQueryCache()
    .getAll()
    .some((query) => query.state.status === 'error' && isUnauthorizedError(query.state.error));
}

/** Keeps `unauthorized` in step with the cache: set while some query holds a 401. */
function useUnauthorizedWatcher(client: QueryClient) {
  const [unauthorized, setUnauthorized] = useState(false);
  useEffect(() => {
    const checkForUnauthorized = () => setUnauthorized(hasUnauthorizedQuery(client));
    const unsubscribe = client.getQueryCache().subscribe(checkForUnauthorized);
    checkForUnauthorized();
    return unsubscribe;
  }, [client]);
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
 * once, and a refresh that gives no new token refetches nothing, so queries
 * that keep failing cannot start an endless round of recoveries.
 */
function useUnauthorizedRecovery(client: QueryClient) {
  const [unauthorized, setUnauthorized] = useUnauthorizedWatcher(client);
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
          console.error('Error refreshing token:', error);
          client.clear();
          await useAppStore.getState().logout();
        }
        if (renewed) await client.refetchQueries();
      } catch (error) {
        console.error('Failed to handle 401:', error);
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
  ]);
}

/** The root layout: the cache's 401 watcher and the navigation container. */
export function Layout({ navigationRef, linking }: LayoutProps) {
  const client = useQueryClient();
  const dark = useColorScheme() === 'dark';
  useClearCacheOnSignOut(client);
  useUnauthorizedRecovery(client);

  return (
    <View style={{ flex: 1, backgroundColor: '#2D2C2B' }}>
      <StatusBar barStyle="dark-content" backgroundColor="#ffb000" />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={dark ? DarkTheme : DefaultTheme}
      >
        <RootStackContent />
      </NavigationContainer>
    </View>
  );
}
