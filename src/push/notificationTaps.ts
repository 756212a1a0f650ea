import * as Notifications from 'expo-notifications';

/** Calls `listener` with the request trigger of each notification the user taps; gives the remover. */
export function subscribeNotificationTaps(listener: (trigger: unknown) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response.notification.request.trigger),
  );
  return () => subscription.remove();
}

/** The trigger of the tap that started the app, if one did. */
export async function getOpeningNotificationTrigger(): Promise<unknown> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response?.notification.request.trigger ?? null;
}
