/*
 * Supplies the account screen's pull to refresh, co-parent approval and sign-out as hooks that
 * return a handler with a busy flag. The handlers work on the app store and the query cache;
 * approval goes through its mutation and takes its busy flag from there, while the other two keep
 * their own.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { isMissing } from '@/api/guards';
import { parentKeys } from '@/api/queryKeys';
import type { CoparentRegistrationRequest } from '@/api/types';
import { t } from '@/i18n';
import { useAppStore } from '@/store/appStore';
import { studentsQuery } from '@/store/sharedReads';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';

import { requestStudentName } from './CoparentSheets';
import { useApproveCoparent } from './mutations';

/**
 * A pull to refresh: the parent record and the students read again, after a
 * token refresh when the parent id is not known yet.
 */
export function useAccountRefresh() {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const handleRefreshParentData = useCallback(async () => {
    setRefreshing(true);
    try {
      const prefix = parentKeys.info;
      // Only marks the parent records stale. Fetching waits until a parent id is known, and the
      // mark remains if none is found.
      await queryClient.invalidateQueries({ queryKey: prefix, refetchType: 'none' });
      // Read from the store at the pull, so the callback does not hold an id from an earlier
      // render.
      let refreshedParentId = useAppStore.getState().user.parentId;
      if (isMissing(refreshedParentId)) {
        // A refresh that yields no user leaves null here, and the refetch below is skipped.
        refreshedParentId = (await useAppStore.getState().refreshToken())?.user.parentId ?? null;
      }
      if (!isMissing(refreshedParentId)) {
        await Promise.all([
          queryClient.refetchQueries({ queryKey: prefix }),
          queryClient.refetchQueries({ queryKey: studentsQuery.queryKey }),
        ]);
      }
    } finally {
      // Runs after a failure as well, so the refresh indicator does not stay on.
      setRefreshing(false);
    }
  }, [queryClient]);
  return { refreshing, handleRefreshParentData };
}

/** Approves one co-parent request and says how it went; `approved` hears of a success. */
export function useConfirmRequest(approved: () => void) {
  const approve = useApproveCoparent();
  // Taken out so that confirmRequest depends on this function and not on the whole mutation
  // result, which changes with the pending state.
  const approveRequest = approve.mutateAsync;
  const confirmRequest = useCallback(
    async (request: CoparentRegistrationRequest) => {
      try {
        // Resolves after the parent records are fetched again, so the success alert follows the
        // refetch.
        await approveRequest(request);
        showAlert(
          t('main.account.alerts.title'),
          t('main.account.alerts.message', {
            coparentName: request.requestorFullName,
            studentName: requestStudentName(request),
          }),
        );
        approved();
      } catch (failure) {
        logFailure('Co-parent approval failed', failure);
        showAlert(
          t('common.alerts.unexpectedError.title'),
          t('common.alerts.unexpectedError.message'),
        );
      }
    },
    [approveRequest, approved],
  );
  return { confirmRequest, confirmBusy: approve.isPending };
}

/** Signs out at once: the store and the cache are emptied before the sign-out ends. */
export function useLogout() {
  const queryClient = useQueryClient();
  const [logoutBusy, setLogoutBusy] = useState(false);
  const handleLogout = useCallback(() => {
    setLogoutBusy(true);
    const store = useAppStore.getState();
    store.clearStore();
    queryClient.clear();
    // The busy flag lasts until the sign-out settles, whether it succeeds or fails.
    void store.logout().finally(() => setLogoutBusy(false));
  }, [queryClient]);
  return { logoutBusy, handleLogout };
}
