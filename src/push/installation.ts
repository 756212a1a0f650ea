import { randomUUID } from 'expo-crypto';

import { checkInstallationId } from '@/api/checkInstallationId';
import { pushNotificationRegister } from '@/api/pushNotificationRegister';
import { pushNotificationUnregister } from '@/api/pushNotificationUnregister';
import { getItem, setItem } from '@/store/secureStorage';
import {
  SECURE_DEVICE_ID,
  SECURE_INSTALLATION_STATUS,
  SECURE_ISD_ID,
  SECURE_PUSH_TOKEN,
} from '@/store/storageKeys';
import { showAlert } from '@/utils/alert';

import { getDevicePushToken, isPhysicalDevice, readPermission, requestPermission } from './device';
import type { Installation, PushPermissionStatus } from './types';

const PUSH_PLATFORM = 'fcm';

/** The device's notification permission; null off a physical device. */
export async function getDevicePermissionsStatus(): Promise<PushPermissionStatus | null> {
  if (!isPhysicalDevice()) return null;
  return readPermission();
}

let idInFlight: Promise<string> | null = null;

/**
 * The installation id, made and stored on first use. Callers that ask at the
 * same time share one read, so a first start never makes two ids.
 */
export function getInstallationId(): Promise<string> {
  idInFlight ??= readOrMakeInstallationId().finally(() => {
    idInFlight = null;
  });
  return idInFlight;
}

async function readOrMakeInstallationId(): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await getItem(SECURE_DEVICE_ID);
  } catch {
    stored = null;
  }
  if (stored) return stored;
  const installationId = randomUUID();
  await setItem(SECURE_DEVICE_ID, installationId);
  return installationId;
}

async function readLastKnownStatus(): Promise<string | null> {
  try {
    return await getItem(SECURE_INSTALLATION_STATUS);
  } catch {
    return null;
  }
}

/**
 * The installation's status. The server is asked when `force` is set or when the
 * device's status differs from the last known one. A failed check re-registers a
 * device whose permission is granted, unless push was switched off in the app.
 */
export async function getInstallationStatus(
  installationId: string | null | undefined,
  devicePermissionsStatus: PushPermissionStatus | null | undefined,
  force = false,
): Promise<PushPermissionStatus> {
  if (!installationId) throw new Error('Installation ID is missing');
  const lastKnown = await readLastKnownStatus();

  let result: PushPermissionStatus;
  if (force || (devicePermissionsStatus && devicePermissionsStatus !== lastKnown)) {
    try {
      const response = await checkInstallationId(installationId);
      result = response.status === 200 ? 'granted' : 'undetermined';
    } catch {
      if (devicePermissionsStatus === 'granted' && lastKnown === 'denied') {
        result = 'denied';
      } else if (devicePermissionsStatus === 'granted') {
        try {
          await registerInstallation(installationId);
          result = 'granted';
        } catch {
          result = 'undetermined';
        }
      } else {
        result = 'undetermined';
      }
    }
  } else {
    result = devicePermissionsStatus ?? 'undetermined';
  }

  if (result !== (await readLastKnownStatus())) {
    await setItem(SECURE_INSTALLATION_STATUS, result);
  }
  return result;
}

/**
 * Asks for permission when it is undetermined and registers the installation
 * with the server. Gives null off a physical device. A refused registration
 * fails, and the last known status stays as it was.
 */
export async function registerInstallation(
  installationId: string | null | undefined,
): Promise<Installation | null> {
  if (!installationId) throw new Error('Installation ID is missing');
  if (!isPhysicalDevice()) {
    showAlert('Must use physical device for Push Notifications');
    return null;
  }

  let status = await readPermission();
  if (status === 'undetermined') status = await requestPermission();

  if (status !== 'granted') {
    await setItem(SECURE_INSTALLATION_STATUS, status);
    return { installationId, installationStatus: status, devicePermissionsStatus: status };
  }

  const pushToken = await getDevicePushToken();
  await setItem(SECURE_PUSH_TOKEN, pushToken);
  await pushNotificationRegister(installationId, PUSH_PLATFORM, pushToken);
  await setItem(SECURE_INSTALLATION_STATUS, 'granted');
  return { installationId, installationStatus: 'granted', devicePermissionsStatus: 'granted' };
}

/**
 * Stops push to this installation. A failed request fails, and the last known
 * status stays as it was.
 */
export async function unregisterInstallation(
  installationId: string | null | undefined,
): Promise<Installation> {
  if (!installationId) throw new Error('Installation ID is missing');
  const devicePermissionsStatus = await getDevicePermissionsStatus();
  await pushNotificationUnregister(installationId);
  await setItem(SECURE_INSTALLATION_STATUS, 'denied');
  return { installationId, installationStatus: 'denied', devicePermissionsStatus };
}

/** Keeps the district chosen for help by a user without a district. */
export async function setSecureIsdId(isdId: string | null | undefined): Promise<string> {
  if (!isdId) throw new Error('ISD ID is missing');
  await setItem(SECURE_ISD_ID, isdId);
  return isdId;
}

export async function getSecureIsdId(): Promise<string | null> {
  const value = await getItem(SECURE_ISD_ID);
  return value ? value : null;
}
