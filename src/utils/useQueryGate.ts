import { isMissing } from '../api/client';
import { useAppStore } from '../store/appStore';

export type QueryGateOptions = { needsParentId?: boolean };

/**
 * Whether a screen's query may run: the app is "loaded", the user signed in, no
 * token refresh is under way and, when the call takes it, `parentId` is known.
 */
export function useQueryGate({ needsParentId = false }: QueryGateOptions = {}): boolean {
  const loaded = useAppStore((s) => s.appStateStatus === 'loaded');
  const authenticated = useAppStore((s) => s.authState.authenticated);
  const refreshingToken = useAppStore((s) => s.refreshingToken);
  const hasParentId = useAppStore((s) => !isMissing(s.user.parentId));
  return loaded && authenticated && !refreshingToken && (!needsParentId || hasParentId);
}
