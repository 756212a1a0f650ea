import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isMissing } from '@/api/guards';
import { t } from '@/i18n';
import {
  getDevicePermissionsStatus,
  getInstallationId,
  getInstallationStatus,
  registerInstallation,
  unregisterInstallation,
} from '@/push/installation';
import { useAppStore } from '@/store/appStore';
import { useInstallationStore } from '@/store/installationStore';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';
import { useWrite } from '@/utils/useWrite';

async function storedOrNewInstallationId(): Promise<string> {
  return useInstallationStore.getState().installation?.installationId || getInstallationId();
}

/**
 * The students list's push prompt: checked once per mount, at the first focus
 * with a parent id, and opened while the device's permission is undetermined
 * or absent (off a physical device).
 */
export function usePushPrompt() {
  const isFocused = useIsFocused();
  const parentId = useAppStore((s) => s.user.parentId);
  const setInstallation = useInstallationStore((s) => s.setInstallation);
  const [visible, setVisible] = useState(false);
  const check = useRef({ running: false, done: false });

  useEffect(() => {
    if (!isFocused || isMissing(parentId)) return;
    if (check.current.running || check.current.done) return;
    check.current.running = true;
    const parentIdAtStart = useAppStore.getState().user.parentId;
    const loadNotificationSettings = async () => {
      try {
        const permission = await getDevicePermissionsStatus();
        const installationId = await getInstallationId();
        await getInstallationStatus(installationId, permission, false);
        if (!isMissing(parentIdAtStart) && (permission === null || permission === 'undetermined')) {
          setVisible(true);
        }
      } catch (failure) {
        logFailure('Push permission check failed', failure);
      } finally {
        check.current = { running: false, done: true };
      }
    };
    void loadNotificationSettings();
  }, [isFocused, parentId]);

  const register = useWrite({
    mutationFn: async () => {
      let installationId: string;
      let before: ReturnType<typeof useInstallationStore.getState>['installation'];
      try {
        installationId = await storedOrNewInstallationId();
        before = useInstallationStore.getState().installation;
        setInstallation({
          installationId,
          installationStatus: 'granted',
          devicePermissionsStatus: 'granted',
        });
      } catch {
        return;
      }
      try {
        await registerInstallation(installationId)
          .then((result) => {
            if (result) setInstallation(result);
            if (result?.installationStatus === 'granted') {
              showAlert(
                t('common.alerts.successfullySubscribed.title'),
                t('common.alerts.successfullySubscribed.message'),
              );
            }
          })
          .catch(() => {
            showAlert(
              t('common.alerts.subscriptionFailed.title'),
              t('common.alerts.subscriptionFailed.message'),
            );
            setInstallation({
              installationId,
              installationStatus: before?.installationStatus ?? 'undetermined',
              devicePermissionsStatus: before?.devicePermissionsStatus,
            });
          });
      } finally {
        setVisible(false);
      }
    },
  });

  const deny = useWrite({
    mutationFn: async () => {
      try {
        const installationId = await storedOrNewInstallationId();
        const result = await unregisterInstallation(installationId);
        setInstallation(result);
      } catch (failure) {
        logFailure('Push unsubscription failed', failure);
      } finally {
        setVisible(false);
      }
    },
  });

  const { mutate: sendRegister } = register;
  const { mutate: sendDeny } = deny;
  const registerForPushNotificationsAsync = useCallback(async () => sendRegister(), [sendRegister]);
  const denyPushNotificationsAsync = useCallback(async () => sendDeny(), [sendDeny]);
  const busy = register.isPending || deny.isPending;

  return {
    visible,
    setVisible,
    busy,
    registerForPushNotificationsAsync,
    denyPushNotificationsAsync,
  };
}
