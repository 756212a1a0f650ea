import { t } from '@/i18n';
import { useInstallationStore, type InstallationUpdate } from '@/store/installationStore';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';

import { getInstallationId, registerInstallation } from './installation';
import type { Installation } from './types';

/** Written as a call starts, so the switch moves at once. */
export function optimisticInstallation(
  installationId: string,
  step: 'register' | 'unregister',
  before: Installation | null | undefined,
): InstallationUpdate {
  return step === 'register'
    ? { installationId, installationStatus: 'granted', devicePermissionsStatus: 'granted' }
    : {
        installationId,
        installationStatus: 'denied',
        devicePermissionsStatus: before?.devicePermissionsStatus,
      };
}

/** The record to go back to after a failed call: the one held before the press. */
export function restoredInstallation(
  installationId: string,
  before: Installation | null | undefined,
): Installation {
  return {
    installationId,
    installationStatus: before?.installationStatus ?? 'undetermined',
    devicePermissionsStatus: before?.devicePermissionsStatus ?? null,
  };
}

/** Puts back exactly the record held before (a merge would keep the new fields). */
export function putBackInstallation(installationId: string, before: Installation | null) {
  useInstallationStore.setState({ installation: restoredInstallation(installationId, before) });
}

export type SubscribeRollBack = {
  /**
   * true: the record held before comes back as it was, also when the service
   * gives no record (off a physical device). false: without a record the
   * granted one stays, and a failure hands the earlier fields to the store's
   * merge, so that a field the earlier record lacked keeps the granted value.
   */
  exact: boolean;
};

/**
 * Switches push on: the installation shows granted at once, then the service
 * asks for the device's permission where needed and registers. The record it
 * gives is kept, and a granted one is announced; a failure puts the earlier
 * record back and says so. False when no installation id could be read: then
 * nothing was written or sent.
 */
export async function subscribe({ exact }: SubscribeRollBack): Promise<boolean> {
  const { setInstallation } = useInstallationStore.getState();
  let installationId: string;
  try {
    installationId =
      useInstallationStore.getState().installation?.installationId || (await getInstallationId());
  } catch (failure) {
    logFailure('Installation id could not be read', failure);
    return false;
  }
  const before = useInstallationStore.getState().installation;
  setInstallation(optimisticInstallation(installationId, 'register', before));
  try {
    const result = await registerInstallation(installationId);
    if (result) {
      setInstallation(result);
      if (result.installationStatus === 'granted') {
        showAlert(
          t('common.alerts.successfullySubscribed.title'),
          t('common.alerts.successfullySubscribed.message'),
        );
      }
    } else if (exact) {
      // Not a physical device: the service has said so itself.
      putBackInstallation(installationId, before);
    }
  } catch (failure) {
    logFailure('Push subscription failed', failure);
    if (exact) putBackInstallation(installationId, before);
    else setInstallation(restoredInstallation(installationId, before));
    showAlert(
      t('common.alerts.subscriptionFailed.title'),
      t('common.alerts.subscriptionFailed.message'),
    );
  }
  return true;
}
