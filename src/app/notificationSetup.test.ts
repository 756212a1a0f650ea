/*
 * Calls the notification set-up directly against mocked expo-notifications functions and checks
 * what it hands them: the display policy, the Android channel, and the log line when creating that
 * channel fails.
 */
import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { quietFailureLines } from '@/test/quietLog';

import { setUpNotifications } from './notificationSetup';

// Call counts and the first recorded call are read below, so calls from earlier tests must be
// gone.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

it('shows the alert and plays the sound of a notification that arrives while the app is open, with no badge', async () => {
  setUpNotifications();
  // Takes the first argument of the first call, which is the handler object itself.
  const [[handler]] = (Notifications.setNotificationHandler as jest.Mock).mock.calls;
  await expect(handler.handleNotification()).resolves.toEqual({
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

it.each([
  ['android', 1],
  ['ios', 0],
  ['web', 0],
] as const)('on %s creates the alerts channel %d time(s)', (os, times) => {
  // The platform is put back by restoreAllMocks after each test.
  jest.replaceProperty(Platform, 'OS', os);
  setUpNotifications();
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(times);
  if (times) {
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('kavro-alerts', {
      name: 'KAVRO Alerts',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 250, 250, 250],
      sound: 'notification_sound.mp3',
    });
  }
});

it('does not wait for the channel nor fail when creating it fails, and logs the failure', async () => {
  const logged = quietFailureLines('Notification channel not created');
  jest.replaceProperty(Platform, 'OS', 'android');
  (Notifications.setNotificationChannelAsync as jest.Mock).mockRejectedValueOnce(new Error('no'));
  expect(() => setUpNotifications()).not.toThrow();
  // The set-up has already returned when the rejection is handled, so the log line has to be
  // waited for.
  await waitFor(() => expect(logged).toHaveBeenCalledWith('Notification channel not created: no'));
});
