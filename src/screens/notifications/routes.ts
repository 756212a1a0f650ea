/**
 * Maps the notification screens to the route parameters they take.
 */
export type NotificationsStackParamList = {
  Notifications: undefined;
  Notification: { notificationId: number };
};
