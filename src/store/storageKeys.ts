import { isDevelopment } from '@/config';

/** An entry name as the build uses it: development builds keep their entries apart under "DEV_". */
export function storageKey(name: string, development: boolean = isDevelopment): string {
  return development ? `DEV_${name}` : name;
}

/** A persisted store's name; development builds use their own "dev-" stores. */
export function storeName(name: string, development: boolean = isDevelopment): string {
  return development ? `dev-${name}` : name;
}

export const REMEMBER_ME = storageKey('rememberMe');
export const REMEMBER_ME_EMAIL = storageKey('rememberMeEmail');
export const SECURE_DEVICE_ID = storageKey('secure_deviceid');
export const SECURE_INSTALLATION_STATUS = storageKey('installation_status');
export const SECURE_PUSH_TOKEN = storageKey('pushToken');
export const SECURE_ISD_ID = storageKey('secure_isd_id');

export const APP_STORE_NAME = storeName('app-store');
export const INSTALLATION_STORE_NAME = storeName('installation-store');
