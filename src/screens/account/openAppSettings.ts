import { Linking } from 'react-native';

import { logFailure } from '@/utils/log';

/** Opens this app's own page in the system settings, where notifications can be allowed. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (failure) {
    logFailure('App settings could not be opened', failure);
  }
}
