import { useQueryClient } from '@tanstack/react-query';

import { approveCoparent } from '@/api/approveCoparent';
import { changePassword } from '@/api/changePassword';
import { changePhoneNumber } from '@/api/changePhoneNumber';
import { parentKeys, studentKeys } from '@/api/queryKeys';
import { removeParentFromDistrict } from '@/api/removeParentFromDistrict';
import type { CoparentRegistrationRequest } from '@/api/types';
import { t, type TextKey } from '@/i18n';
import {
  getDevicePermissionsStatus,
  getInstallationId,
  getInstallationStatus,
  unregisterInstallation,
} from '@/push/installation';
import { optimisticInstallation, putBackInstallation, subscribe } from '@/push/subscription';
import { useAppStore } from '@/store/appStore';
import { useInstallationStore } from '@/store/installationStore';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';
import { useWrite } from '@/utils/useWrite';

import { stepAfterCheck, toggleStep } from './pushSwitch';

/**
 * Approves a co-parent's request; pending until every parent record is back.
 * The students are not fetched again for it.
 */
export function useApproveCoparent() {
  const queryClient = useQueryClient();
  return useWrite({
    mutationFn: (request: CoparentRegistrationRequest) =>
      approveCoparent(request.requestorUserId, request.studentIdRequested),
    onSuccess: () => queryClient.refetchQueries({ queryKey: parentKeys.info }),
  });
}

export function useChangePassword() {
  return useWrite({ mutationFn: (password: string) => changePassword(password) });
}

/** Changes the parent's phone number; pending until the parent record is back. */
export function useChangePhoneNumber() {
  const queryClient = useQueryClient();
  return useWrite({
    mutationFn: (phoneNumber: string) =>
      changePhoneNumber(useAppStore.getState().user.parentId, phoneNumber),
    onSuccess: () => queryClient.refetchQueries({ queryKey: parentKeys.info }),
  });
}

/**
 * Leaves the district, then takes the new token without it and empties what
 * was read for the district. A failed refresh signs the user out by itself;
 * the caches are emptied all the same.
 */
export function useLeaveDistrict() {
  const queryClient = useQueryClient();
  return useWrite({
    mutationFn: () => {
      const { isdId, parentId } = useAppStore.getState().user;
      return removeParentFromDistrict(isdId, parentId);
    },
    onSuccess: async () => {
      await useAppStore.getState().refreshToken();
      queryClient.setQueryData(studentKeys.all, []);
      queryClient.setQueriesData({ queryKey: parentKeys.info }, null);
      void queryClient.invalidateQueries({ queryKey: studentKeys.all });
      void queryClient.invalidateQueries({ queryKey: parentKeys.info });
    },
  });
}

const alertOf = (title: TextKey, message: TextKey) => showAlert(t(title), t(message));

const currentInstallation = () => useInstallationStore.getState().installation;

/** Switches push off: the switch shows off at once, and a failed call puts the record back. */
async function unsubscribe() {
  const before = currentInstallation();
  let installationId: string;
  try {
    installationId = before?.installationId || (await getInstallationId());
  } catch (failure) {
    logFailure('Installation id could not be read', failure);
    return;
  }
  useInstallationStore
    .getState()
    .setInstallation(optimisticInstallation(installationId, 'unregister', before));
  try {
    await unregisterInstallation(installationId);
    alertOf(
      'common.alerts.successfullyUnsubscribed.title',
      'common.alerts.successfullyUnsubscribed.message',
    );
  } catch (failure) {
    logFailure('Push unsubscription failed', failure);
    putBackInstallation(installationId, before);
    alertOf(
      'common.alerts.unsubscriptionFailed.title',
      'common.alerts.unsubscriptionFailed.message',
    );
  }
}

/** One press of the push switch: the step the installation asks for, after a check with the service where needed. */
async function togglePush() {
  let step = toggleStep(currentInstallation());
  if (step === 'check') {
    try {
      const permission = await getDevicePermissionsStatus();
      const installationId = await getInstallationId();
      const status = await getInstallationStatus(installationId, permission);
      step = stepAfterCheck(status, permission);
    } catch (failure) {
      logFailure('Push status check failed', failure);
      return;
    }
  }
  if (step === 'register') await subscribe({ exact: true });
  else await unsubscribe();
}

/**
 * The account screen's push switch. The switch moves at once; a call that
 * fails puts the earlier record back and says so, and no success is shown
 * for a call that did not succeed. Never fails: each failure says so itself.
 */
export function useTogglePush() {
  return useWrite({ mutationFn: togglePush });
}
