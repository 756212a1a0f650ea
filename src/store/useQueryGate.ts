import { isMissing } from '@/api/guards';

import { useAppStore } from './appStore';

export type QueryGateOptions = { needsParentId?: boolean };

/**
 * Whether a screen's query may run: the app is "loaded", the user signed in,
 * `refreshingToken` is false and, when the call takes it, `parentId` is known.
 * No operation sets `refreshingToken` (only sign-out writes it, as false), so
 * queries do not wait for a token refresh: one sent with the old token and
 * answered 401 is run again by the cache's 401 recovery.
 */
export function useQueryGate({ needsParentId = false }: QueryGateOptions = {}): boolean {
  return useAppStore(
    (s) =>
      s.appStateStatus === 'loaded' &&
      s.authState.authenticated &&
      !s.refreshingToken &&
      (!needsParentId || !isMissing(s.user.parentId)),
  );
}
