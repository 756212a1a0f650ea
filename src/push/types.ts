/** The device's notification permission, and also the installation's status with the server. */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type Installation = {
  installationId: string | null;
  installationStatus: PushPermissionStatus;
  /** null off a physical device */
  devicePermissionsStatus: PushPermissionStatus | null;
};
