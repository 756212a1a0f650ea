/*
 * Puts the real app store into a chosen state and reads the hook's boolean from it. A table starts
 * from an open gate and changes one field per row, so each closed gate has a single cause; a last
 * test changes the store under a mounted hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppStore, type AppStateStatus } from './appStore';
import { useQueryGate } from './useQueryGate';

type Case = {
  status: AppStateStatus;
  authenticated: boolean;
  refreshingToken: boolean;
  parentId: number | null | undefined;
};

const signedIn: Case = {
  status: 'loaded',
  authenticated: true,
  refreshingToken: false,
  parentId: 7,
};

/**
 * Merges into `authState` and `user`, so their other fields keep what the store held before.
 */
function setStore({ status, authenticated, refreshingToken, parentId }: Case) {
  useAppStore.setState((s) => ({
    appStateStatus: status,
    authState: { ...s.authState, authenticated },
    refreshingToken,
    user: { ...s.user, parentId },
  }));
}

describe('useQueryGate', () => {
  // The two booleans are the results without and with `needsParentId`. They differ only in the
  // parent id rows: `parentId: null` gives true, then false.
  it.each<[string, boolean, boolean, Partial<Case>]>([
    ['loaded and signed in', true, true, {}],
    ['loading', false, false, { status: 'loading' }],
    ['initialFocus', false, false, { status: 'initialFocus' }],
    ['suspended', false, false, { status: 'suspended' }],
    ['starting', false, false, { status: null }],
    ['signed out', false, false, { authenticated: false }],
    ['refreshing the token', false, false, { refreshingToken: true }],
    ['no parent id yet', true, false, { parentId: undefined }],
    ['parent id null', true, false, { parentId: null }],
  ])('%s: enabled %s, with needsParentId %s', (_name, enabled, enabledWithParent, change) => {
    setStore({ ...signedIn, ...change });
    expect(renderHook(() => useQueryGate({ needsParentId: false })).result.current).toBe(enabled);
    expect(renderHook(() => useQueryGate({ needsParentId: true })).result.current).toBe(
      enabledWithParent,
    );
  });

  it('follows the store as it changes', () => {
    setStore({ ...signedIn, status: 'loading' });
    const { result } = renderHook(() => useQueryGate({ needsParentId: true }));
    expect(result.current).toBe(false);
    // `act` lets the re-render caused by the store finish before the result is read again.
    act(() => useAppStore.getState().setAppStateStatus('loaded'));
    expect(result.current).toBe(true);
  });
});
