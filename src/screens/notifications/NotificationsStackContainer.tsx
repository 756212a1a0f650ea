/*
 * Sets up the stack navigator that holds the notification list and the detail screen. Both share
 * one title and the signed-in header, whose options follow the device's colour scheme. The list is
 * the starting route, and the detail receives its notificationId as a route parameter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';

import { t } from '@/i18n';
import { signedInHeaderOptions } from '@/navigation/headerOptions';

import { Notification } from './Notification';
import { Notifications } from './Notifications';
import type { NotificationsStackParamList } from './routes';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

/** The notifications tab: the history, with a notification's detail over it. */
export function NotificationsStackContainer() {
  const dark = useColorScheme() === 'dark';
  const title = t('main.notifications.title');
  return (
    <Stack.Navigator initialRouteName="Notifications" screenOptions={signedInHeaderOptions(dark)}>
      <Stack.Screen name="Notifications" component={Notifications} options={{ title }} />
      <Stack.Screen name="Notification" component={Notification} options={{ title }} />
    </Stack.Navigator>
  );
}
