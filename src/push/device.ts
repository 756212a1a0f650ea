/*
 * Puts `expo-device` and `expo-notifications` behind a few small calls, from which installation.ts
 * learns whether it may register and with which token. device.web.ts exports the same functions
 * for the browser, so a changed signature here must change there too.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { PushPermissionStatus } from './types';

/** The platform side of push: permission, its request and the device's push token. */

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function readPermission(): Promise<PushPermissionStatus> {
  const { status } = await Notifications.getPermissionsAsync();
  return status as PushPermissionStatus;
}

export async function requestPermission(): Promise<PushPermissionStatus> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status as PushPermissionStatus;
}

export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}
