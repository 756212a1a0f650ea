import { isMissing } from '@/api/guards';

import { useAppStore } from './appStore';

export type QueryGateOptions = { needsParentId?: boolean };

/**
 * Whether a screen's query may run: the app is "loaded", the user signed in, no
 * token refresh is under way and, when the call takes it, `parentId` is known.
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
