import { useInstallationStore } from '@/store/installationStore';

import {
  getDevicePermissionsStatus,
  getInstallationId,
  getInstallationStatus,
} from './installation';
import type { Installation } from './types';

/** As long as a check's answer stands, like any server answer in the query cache. */
export const INSTALLATION_CHECK_FRESH_MS = 60000;

let running: Promise<void> | null = null;
let last: { at: number; record: Installation | null } | null = null;

const sameRecord = (a: Installation | null, b: Installation | null) =>
  a?.installationId === b?.installationId &&
  a?.installationStatus === b?.installationStatus &&
  a?.devicePermissionsStatus === b?.devicePermissionsStatus;

/**
 * Asks the server whether this installation is registered and keeps the answer,
 * with the device's permission, in the installation store. A failure leaves the
 * store as it was and rejects. Pages that open together share one check, and a
 * check younger than its fresh time is not sent again unless the installation
 * has changed since (the push switch, a new device permission).
 */
export function checkInstallationWithServer(): Promise<void> {
  if (running) return running;
  const current = useInstallationStore.getState().installation;
  if (
    last &&
    Date.now() - last.at < INSTALLATION_CHECK_FRESH_MS &&
    sameRecord(current, last.record)
  ) {
    return Promise.resolve();
  }
  running = (async () => {
    const devicePermissionsStatus = await getDevicePermissionsStatus();
    const installationId = await getInstallationId();
    const installationStatus = await getInstallationStatus(
      installationId,
      devicePermissionsStatus,
      true,
    );
    const store = useInstallationStore.getState();
    store.setInstallation({ installationId, installationStatus, devicePermissionsStatus });
    last = { at: Date.now(), record: useInstallationStore.getState().installation };
  })().finally(() => {
    running = null;
  });
  return running;
}
