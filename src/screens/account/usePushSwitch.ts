import { useCallback } from 'react';

import { t, type TextKey } from '@/i18n';
import {
  getDevicePermissionsStatus,
  getInstallationId,
  getInstallationStatus,
  registerInstallation,
  unregisterInstallation,
} from '@/push/installation';
import { useInstallationStore } from '@/store/installationStore';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';
import { useWrite } from '@/utils/useWrite';

import {
  optimisticInstallation,
  restoredInstallation,
  stepAfterCheck,
  toggleStep,
} from './pushSwitch';

const alertOf = (title: TextKey, message: TextKey) => showAlert(t(title), t(message));

/** Puts back exactly the record held before the press (a merge would keep the new fields). */
function restore(installationId: string, before: ReturnType<typeof currentInstallation>) {
  useInstallationStore.setState({ installation: restoredInstallation(installationId, before) });
}

const currentInstallation = () => useInstallationStore.getState().installation;

/** Turns push on or off as the installation asks; never throws, each failure says so itself. */
async function run(step: 'register' | 'unregister') {
  const before = currentInstallation();
  let installationId: string;
  try {
    installationId = before?.installationId || (await getInstallationId());
  } catch (failure) {
    logFailure('Installation id could not be read', failure);
    return;
  }
  const { setInstallation } = useInstallationStore.getState();
  setInstallation(optimisticInstallation(installationId, step, before));
  try {
    if (step === 'register') {
      const result = await registerInstallation(installationId);
      if (result) {
        setInstallation(result);
        if (result.installationStatus === 'granted') {
          alertOf(
            'common.alerts.successfullySubscribed.title',
            'common.alerts.successfullySubscribed.message',
          );
        }
      } else {
        // Not a physical device: the service has said so itself.
        restore(installationId, before);
      }
    } else {
      await unregisterInstallation(installationId);
      alertOf(
        'common.alerts.successfullyUnsubscribed.title',
        'common.alerts.successfullyUnsubscribed.message',
      );
    }
  } catch (failure) {
    logFailure(
      step === 'register' ? 'Push subscription failed' : 'Push unsubscription failed',
      failure,
    );
    restore(installationId, before);
    if (step === 'register') {
      alertOf('common.alerts.subscriptionFailed.title', 'common.alerts.subscriptionFailed.message');
    } else {
      alertOf(
        'common.alerts.unsubscriptionFailed.title',
        'common.alerts.unsubscriptionFailed.message',
      );
    }
  }
}

/** One press of the switch: the step the installation asks for, after a check with the service where needed. */
async function toggle() {
  const step = toggleStep(currentInstallation());
  if (step !== 'check') {
    await run(step);
    return;
  }
  let next: 'register' | 'unregister';
  try {
    const permission = await getDevicePermissionsStatus();
    const installationId = await getInstallationId();
    const status = await getInstallationStatus(installationId, permission);
    next = stepAfterCheck(status, permission);
  } catch (failure) {
    logFailure('Push status check failed', failure);
    return;
  }
  await run(next);
}

/**
 * The account screen's push switch. The switch moves at once; a call that
 * fails puts the earlier record back and says so, and no success is shown
 * for a call that did not succeed.
 */
export function usePushSwitch() {
  const press = useWrite({ mutationFn: toggle });
  const { mutate } = press;
  const handleTogglePushNotifications = useCallback(async () => mutate(), [mutate]);
  return { busy: press.isPending, handleTogglePushNotifications };
}
