import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isMissing } from '@/api/guards';
import {
  getDevicePermissionsStatus,
  getInstallationId,
  getInstallationStatus,
} from '@/push/installation';
import { useAppStore } from '@/store/appStore';
import { logFailure } from '@/utils/log';

import { useAcceptPush, useDenyPush } from './mutations';

/**
 * The students list's push prompt: checked once per mount, at the first focus
 * with a parent id, and opened while the device's permission is undetermined
 * or absent (off a physical device).
 */
export function usePushPrompt() {
  const isFocused = useIsFocused();
  const parentId = useAppStore((s) => s.user.parentId);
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

  const accept = useAcceptPush();
  const deny = useDenyPush();

  const { mutateAsync: sendAccept } = accept;
  const { mutateAsync: sendDeny } = deny;
  // The prompt closes once the service has answered; one that could not start stays open.
  const registerForPushNotificationsAsync = useCallback(async () => {
    if (await sendAccept()) setVisible(false);
  }, [sendAccept]);
  const denyPushNotificationsAsync = useCallback(async () => {
    await sendDeny();
    setVisible(false);
  }, [sendDeny]);
  const busy = accept.isPending || deny.isPending;

  return {
    visible,
    setVisible,
    busy,
    registerForPushNotificationsAsync,
    denyPushNotificationsAsync,
  };
}
