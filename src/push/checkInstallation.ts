import { useInstallationStore } from '../store/installationStore';
import {
  getDevicePermissionsStatus,
  getInstallationId,
  getInstallationStatus,
} from './installation';

/**
 * Asks the server whether this installation is registered and keeps the answer,
 * with the device's permission, in the installation store. A failure leaves the
 * store as it was and rejects.
 */
export async function checkInstallationWithServer(): Promise<void> {
  const devicePermissionsStatus = await getDevicePermissionsStatus();
  const installationId = await getInstallationId();
  const installationStatus = await getInstallationStatus(
    installationId,
    devicePermissionsStatus,
    true,
  );
  useInstallationStore
    .getState()
    .setInstallation({ installationId, installationStatus, devicePermissionsStatus });
}
