import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isBadAnswer, type ApiResponse } from '@/api/answerReading';
import { setDefaultHeader } from '@/api/httpClient';
import { login as postLogin, type LoginAnswer } from '@/api/login';
import { clearPlatformCookies } from '@/api/platformCookies';
import { refreshCookieLines } from '@/api/refreshCookie';
import { refreshToken as postRefresh } from '@/api/refreshToken';
import { setUnauthorizedRecovery } from '@/api/resendAfter401';
import { readClaims, readRefreshCookie } from '@/api/tokens';
import type { ParentInfo } from '@/api/types';
import { REQUEST_TIMEOUT_MS } from '@/config';
import { readDistrictId } from '@/utils/id';
import { logFailure, logInfo } from '@/utils/log';
import { withinTimeLimit } from '@/utils/timeLimit';

import { appSecureStorage, type PersistedAppState } from './persistence';
import { onSignInStoredElsewhere } from './signInSharing';
import { APP_STORE_NAME } from './storageKeys';

export type AppStateStatus = null | 'initialFocus' | 'loading' | 'loaded' | 'suspended';

export type AuthState = {
  token: string | null;
  tokenExpiration: string | null;
  refreshToken: string | null;
  authenticated: boolean;
};

export type SessionUser = {
  emailAddress: string | null;
  isdId: number | null;
  userDisplayName: string | null;
  /** From the token at sign-in and at every refresh; never stored. */
  parentId?: number | null;
};

/** What `setUser` takes: an absent (or null) field keeps the current value. */
export type SessionUserUpdate = {
  emailAddress?: string | null;
  isdId?: number | string | null;
  userDisplayName?: string | null;
  parentId?: number | null;
};

/** A failed sign-in; `status` is the status of the server's answer when it refused. */
type LoginFailure = { error: true; msg?: string; status?: number };
type LoginResult = ApiResponse<LoginAnswer> | LoginFailure;

export type RefreshResult = {
  token: string;
  tokenExpiration: string;
  /** The cookie's text as sent (not decoded), or null when the answer had none. */
  refreshToken: string | null;
  user: { isdId: number | null; parentId: number | null };
};

export type RefreshOptions = { token?: string };

export type AppStore = {
  appStateStatus: AppStateStatus;
  authState: AuthState;
  user: SessionUser;
  parent: ParentInfo | null;
  refreshingToken: boolean;
  refreshTokenPromise: Promise<RefreshResult | null> | null;
  login: (emailAddress: string, password: string) => Promise<LoginResult>;
  logout: () => Promise<void>;
  refreshToken: (options?: RefreshOptions) => Promise<RefreshResult | null>;
  setUser: (value: SessionUserUpdate | ((current: SessionUser) => SessionUserUpdate)) => void;
  setParent: (parent: ParentInfo | null) => void;
  setAppStateStatus: (status: AppStateStatus) => void;
  clearStore: () => void;
  awaitHydration: () => Promise<void>;
};

const APP_STORE_VERSION = 2;

export const initialAuthState = (): AuthState => ({
  token: null,
  tokenExpiration: null,
  refreshToken: null,
  authenticated: false,
});

const signedOutUser = (): SessionUser => ({
  emailAddress: null,
  isdId: null,
  userDisplayName: null,
});

/** `setUser`'s rule: each field from the record when set, else the current one. */
export function mergeUser(current: SessionUser, value: SessionUserUpdate): SessionUser {
  return {
    emailAddress: value.emailAddress ?? current.emailAddress ?? null,
    isdId: readDistrictId(value.isdId) ?? readDistrictId(current.isdId),
    userDisplayName: value.userDisplayName ?? current.userDisplayName ?? null,
    parentId: value.parentId ?? current.parentId ?? null,
  };
}

/** The stored state after the version step; the status always starts again at null. */
function migrateAppState(persisted: unknown, version: number) {
  logInfo(`Migrating from version ${version} to version ${APP_STORE_VERSION}`);
  const stored = (persisted ?? {}) as Partial<PersistedAppState>;
  return {
    authState: stored.authState ?? initialAuthState(),
    user: stored.user ?? signedOutUser(),
    parent: stored.parent ?? null,
    appStateStatus: null,
  };
}

let finishHydration: () => void = () => {};
const hydration = new Promise<void>((resolve) => {
  finishHydration = resolve;
});

const failureStatus = (error: unknown) =>
  (error as { response?: { status?: number } } | null)?.response?.status;
const failureBody = (error: unknown) =>
  (error as { response?: { data?: unknown } } | null)?.response?.data;

export const useAppStore = create<AppStore>()(
  persist(
    (set, get) => {
      async function runRefresh(
        sent: AuthState,
        options: RefreshOptions | undefined,
        signal: AbortSignal,
      ): Promise<RefreshResult | null> {
        try {
          const response = await postRefresh(sent, options?.token ?? sent.token, signal);
          const body = response.data;
          const claims = readClaims(body.token);
          if (!claims) {
            throw new Error('Unreadable token in the refresh answer');
          }
          // A sign-out (or a new sign-in) while the request ran wins over its answer.
          if (get().authState.token !== sent.token) return null;
          const cookie = readRefreshCookie(refreshCookieLines(response.headers));
          const { user, parent } = get();
          set({
            authState: {
              token: body.token,
              tokenExpiration: body.tokenExpiration ?? null,
              // An answer without the cookie leaves the refresh token in use as it was.
              refreshToken: cookie?.value ?? sent.refreshToken,
              authenticated: true,
            },
            user: { ...user, isdId: claims.isdId, parentId: claims.parentId },
            parent: claims.hasParentClaim ? parent : null,
          });
          setDefaultHeader('Authorization', `Bearer ${body.token}`);
          return {
            token: body.token,
            tokenExpiration: body.tokenExpiration ?? '',
            refreshToken: cookie?.raw ?? null,
            user: { isdId: claims.isdId, parentId: claims.parentId },
          };
        } catch (error) {
          // Past the time limit the caller has already dealt with it.
          if (signal.aborted) throw error;
          logFailure('Error refreshing JWT', error);
          if (get().authState.token === sent.token) await get().logout();
          return null;
        }
      }

      return {
        appStateStatus: null,
        authState: initialAuthState(),
        user: signedOutUser(),
        parent: null,
        refreshingToken: false,
        refreshTokenPromise: null,

        login: async (emailAddress, password) => {
          try {
            const response = await postLogin(emailAddress, password);
            const { token, tokenExpiration, userDisplayName } = response.data;
            const claims = readClaims(token);
            if (!claims) {
              logFailure('Login failed', 'unreadable token');
              return { error: true };
            }
            const cookie = readRefreshCookie(refreshCookieLines(response.headers));
            if (!cookie) {
              logFailure('Login failed', 'Refresh token not found');
              return { error: true };
            }
            setDefaultHeader('Authorization', `Bearer ${token}`);
            set({
              authState: {
                token,
                tokenExpiration: tokenExpiration ?? null,
                refreshToken: cookie.value,
                authenticated: true,
              },
              user: {
                emailAddress,
                isdId: claims.isdId,
                userDisplayName: userDisplayName ?? null,
                parentId: claims.parentId,
              },
            });
            return response;
          } catch (error) {
            // The helper logs method, path, status and message: never the request with the password.
            logFailure('Login failed', error);
            const status = isBadAnswer(error) ? undefined : failureStatus(error);
            const msg = (failureBody(error) as { msg?: unknown } | undefined)?.msg;
            const failure: LoginFailure = { error: true };
            if (typeof msg === 'string') failure.msg = msg;
            if (status !== undefined) failure.status = status;
            return failure;
          }
        },

        logout: async () => {
          set({
            authState: initialAuthState(),
            user: { emailAddress: null, isdId: null, userDisplayName: null, parentId: null },
            parent: null,
            refreshingToken: false,
          });
          setDefaultHeader('Authorization', '');
          await clearPlatformCookies();
        },

        refreshToken: (options) => {
          const { refreshTokenPromise, authState } = get();
          if (refreshTokenPromise) return refreshTokenPromise;
          if (!authState.token || !authState.refreshToken) {
            logFailure('Missing token or refresh token');
            // Signed in without the means to refresh is a failed refresh.
            if (!authState.authenticated) return Promise.resolve(null);
            return get()
              .logout()
              .then(() => null);
          }
          // A refresh that never answers must not hold every later caller with it.
          const promise = withinTimeLimit(REQUEST_TIMEOUT_MS, 'The token refresh', (signal) =>
            runRefresh(authState, options, signal),
          )
            .catch(async (failure: unknown) => {
              logFailure('Error refreshing JWT', failure);
              if (get().authState.token === authState.token) await get().logout();
              return null;
            })
            .finally(() => {
              if (get().refreshTokenPromise === promise) set({ refreshTokenPromise: null });
            });
          set({ refreshTokenPromise: promise });
          return promise;
        },

        setUser: (value) =>
          set((state) => ({
            user: mergeUser(state.user, typeof value === 'function' ? value(state.user) : value),
          })),

        setParent: (parent) => set({ parent }),

        setAppStateStatus: (appStateStatus) => set({ appStateStatus }),

        clearStore: () =>
          set({
            appStateStatus: null,
            authState: initialAuthState(),
            user: signedOutUser(),
            parent: null,
            refreshingToken: false,
          }),

        awaitHydration: () => hydration,
      };
    },
    {
      name: APP_STORE_NAME,
      storage: appSecureStorage,
      version: APP_STORE_VERSION,
      partialize: (state): PersistedAppState => ({
        authState: state.authState,
        user: state.user,
        parent: state.parent,
      }),
      migrate: migrateAppState as (persisted: unknown, version: number) => AppStore,
      onRehydrateStorage: () => () => finishHydration(),
    },
  ),
);

/** Goes on with a sign-in that another tab stored: its tokens, its user, its header. */
function takeUpSignIn(stored: PersistedAppState) {
  const { authState, user, parent } = stored;
  const claims = readClaims(authState.token);
  useAppStore.setState({
    authState: { ...authState },
    user: { ...user, parentId: claims?.parentId ?? null },
    parent,
  });
  const signedIn = authState.authenticated && authState.token;
  setDefaultHeader('Authorization', signedIn ? `Bearer ${authState.token}` : '');
}

onSignInStoredElsewhere(APP_STORE_NAME, {
  read: () => appSecureStorage.peek(APP_STORE_NAME),
  own: () => useAppStore.getState().authState,
  takeUp: takeUpSignIn,
});

/**
 * A form answered 401: a token that another caller renewed meanwhile is used
 * at once; else the one shared refresh runs (or is joined) and its new token is used.
 */
setUnauthorizedRecovery(async (sentAuthorization) => {
  const before = useAppStore.getState().authState;
  if (!before.authenticated || !before.token) return null;
  if (sentAuthorization !== `Bearer ${before.token}`) return `Bearer ${before.token}`;
  await useAppStore.getState().refreshToken();
  const after = useAppStore.getState().authState;
  return after.authenticated && after.token && after.token !== before.token
    ? `Bearer ${after.token}`
    : null;
});
