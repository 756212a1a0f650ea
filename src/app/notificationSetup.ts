import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logFailure } from '@/utils/log';

const ALERTS_CHANNEL_ID = 'kavro-alerts';

/**
 * Once per process, before the first drawing: notifications that arrive while
 * the app is open show their alert and play their sound but set no badge, and
 * Android gets the channel the alerts are sent on.
 */
export function setUpNotifications(): void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  } catch (error) {
    logFailure('Notification display policy not set', error);
  }
  if (Platform.OS === 'android') {
    Notifications.setNotificationChannelAsync(ALERTS_CHANNEL_ID, {
      name: 'KAVRO Alerts',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 250, 250, 250],
      sound: 'notification_sound.mp3',
    }).catch((error: unknown) => logFailure('Notification channel not created', error));
  }
}
