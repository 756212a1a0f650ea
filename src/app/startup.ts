import type { QueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef } from 'react';
import { AppState, Linking, type AppStateStatus as PlatformAppState } from 'react-native';

import { checkUserJwt } from '@/api/checkUserJwt';
import { getAppVersion } from '@/api/getAppVersion';
import { setDefaultHeader } from '@/api/httpClient';
import { apiKey, appVersion, REQUEST_TIMEOUT_MS, STORE_URL } from '@/config';
import { useAppStore, type AuthState } from '@/store/appStore';
import { showAlert } from '@/utils/alert';
import { compareVersions } from '@/utils/compareVersions';
import { logFailure, logInfo } from '@/utils/log';
import { withinTimeLimit } from '@/utils/timeLimit';

/** Set while the "Update Required" alert is on screen. */
export type UpdateAlertFlag = { current: boolean };

/** Every request from now on carries the application key. */
function bootUp(): void {
  setDefaultHeader('x-api-key', apiKey);
}

/** Whether an expiry text names a moment still ahead; unreadable text counts as passed. */
export function isBeforeExpiry(tokenExpiration: string | null | undefined, now: number): boolean {
  if (!tokenExpiration) return false;
  const expiry = Date.parse(tokenExpiration);
  return !Number.isNaN(expiry) && now < expiry;
}

/** Opens the app's store page; without one set, it only logs (an empty address would open the app itself). */
export function openStorePage(url: string = STORE_URL): void {
  if (url.trim() === '') {
    logInfo('No store page is set');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => logFailure('An error occurred', error));
}

/** The minimum-version check: sends its request and returns; the answer is handled when it comes. */
export function checkRequiredAppVersion(
  flag: UpdateAlertFlag,
  version: string | undefined = appVersion,
): void {
  if (flag.current) return;
  getAppVersion()
    .then((response) => {
      const minimum = response.data?.minimumRequiredVersion || '0';
      if (compareVersions(version || '0', minimum) !== -1 || flag.current) return;
      flag.current = true;
      showAlert(
        'Update Required',
        'Your app version is out of date. Please update to continue.',
        [
          {
            text: 'Update',
            onPress: () => {
              flag.current = false;
              openStorePage();
            },
          },
        ],
        { cancelable: false },
      );
    })
    .catch((error: unknown) => logFailure('App version check failed', error));
}

/**
 * The start-up sign-in step over the state as it was restored: check an
 * unexpired token, refresh, refetch. Any failure signs the user out. Never fails.
 */
async function performCheckAndAuthentication(
  authState: AuthState,
  client: QueryClient,
): Promise<void> {
  try {
    if (isBeforeExpiry(authState.tokenExpiration, Date.now())) {
      await withinTimeLimit(REQUEST_TIMEOUT_MS, 'The token check', () =>
        checkUserJwt(authState.token),
      );
    }
    await useAppStore.getState().refreshToken();
    await client.invalidateQueries();
  } catch (error) {
    // An ApiError holds the message, status and body of the answer, never the token.
    logFailure('Sign-in check failed', error);
    try {
      await useAppStore.getState().logout();
      client.clear();
    } catch (cleanupError) {
      logFailure('Sign-out after a failed sign-in check failed', cleanupError);
    }
  }
}

export type StartupFlags = {
  /** Set until the first-start steps have ended; the version and sign-in check waits for it. */
  initialising: boolean;
  updateAlert: UpdateAlertFlag;
};

export function createStartupFlags(): StartupFlags {
  return { initialising: true, updateAlert: { current: false } };
}

/**
 * The first-start steps: restored state, application key, then "initialFocus".
 * `onInitialised` runs once the flag is clear, with whether the status was
 * already "initialFocus" (set by a return to the foreground meanwhile).
 */
async function initializeApp(
  flags: StartupFlags,
  onInitialised: (alreadyInitialFocus: boolean) => void,
): Promise<void> {
  try {
    await useAppStore.getState().awaitHydration();
    bootUp();
    flags.initialising = false;
    const alreadyInitialFocus = useAppStore.getState().appStateStatus === 'initialFocus';
    useAppStore.getState().setAppStateStatus('initialFocus');
    onInitialised(alreadyInitialFocus);
  } catch (error) {
    logFailure('App initialization failed', error);
    flags.initialising = false;
    onInitialised(useAppStore.getState().appStateStatus === 'initialFocus');
  }
}

/** The version and sign-in check, which ends in "loaded" whatever happens. */
async function checkVersionAndAuth(flags: StartupFlags, client: QueryClient) {
  const store = useAppStore.getState();
  const authState = store.authState;
  store.setAppStateStatus('loading');
  checkRequiredAppVersion(flags.updateAlert);
  await performCheckAndAuthentication(authState, client);
  useAppStore.getState().setAppStateStatus('loaded');
}

const inBackground = (state: PlatformAppState | null) =>
  state === 'inactive' || state === 'background';

/** The app-state listener of the first-start steps. */
export async function handleAppStateChange(
  next: PlatformAppState,
  previous: { current: PlatformAppState | null },
  client: QueryClient,
): Promise<void> {
  const before = previous.current;
  previous.current = next;
  if (inBackground(before) && next === 'active') {
    void client.cancelQueries();
    const store = useAppStore.getState();
    await store.awaitHydration();
    try {
      await useAppStore.getState().refreshToken();
    } catch (error) {
      logFailure('Token refresh failed', error);
      client.clear();
      await useAppStore.getState().logout();
    }
    useAppStore.getState().setAppStateStatus('initialFocus');
  } else if (before === 'active' && inBackground(next)) {
    void client.cancelQueries();
    useAppStore.getState().setAppStateStatus('suspended');
  }
}

const platformState = (): PlatformAppState | null =>
  typeof AppState.currentState === 'string' ? AppState.currentState : null;

/**
 * The root view's start-up lifecycle: the first-start steps whenever the status
 * is null (with the app-state listener installed meanwhile), and the version and
 * sign-in check whenever the status becomes "initialFocus" once they have ended.
 * The check starts from the store's change itself rather than from a drawing, so
 * that its requests are on their way while the first screens draw.
 */
export function useStartup(client: QueryClient): void {
  const status = useAppStore((s) => s.appStateStatus);
  const flags = useRef<StartupFlags>(createStartupFlags());
  const previous = useRef<PlatformAppState | null>(platformState());

  useLayoutEffect(
    () =>
      useAppStore.subscribe((state, before) => {
        const becameInitialFocus =
          state.appStateStatus === 'initialFocus' && before.appStateStatus !== 'initialFocus';
        if (becameInitialFocus && !flags.current.initialising) {
          void checkVersionAndAuth(flags.current, client);
        }
      }),
    [client],
  );

  useLayoutEffect(() => {
    if (status !== null) return;
    const subscription = AppState.addEventListener('change', (next) => {
      void handleAppStateChange(next, previous, client);
    });
    // A return to the foreground during the steps set "initialFocus" already: no change to hear.
    void initializeApp(flags.current, (alreadyInitialFocus) => {
      if (alreadyInitialFocus) void checkVersionAndAuth(flags.current, client);
    });
    return () => subscription?.remove();
  }, [status, client]);
}
