import { logInfo } from '@/utils/log';

/** A browser has no settings page of the app's own; notifications are allowed in the browser. */
export async function openAppSettings(): Promise<void> {
  logInfo('App settings are not available in a browser');
}
