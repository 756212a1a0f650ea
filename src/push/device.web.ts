import { randomUUID } from 'expo-crypto';

import type { PushPermissionStatus } from './types';

/**
 * A browser has no push service this app can reach, so the web build keeps a
 * device of its own in localStorage under `WEB_PUSH_DEVICE_KEY`:
 * {"physicalDevice": true, "permission": "undetermined", "requestAnswer": "granted",
 *  "token": "...", "tokenFails": false}. Every field is optional; the defaults are
 * a physical device whose permission is undetermined and whose user accepts the
 * permission dialog. Tests and demos set the entry to drive the other outcomes.
 */
export const WEB_PUSH_DEVICE_KEY = 'rivelo.webPushDevice';

type WebPushDevice = {
  physicalDevice?: boolean;
  permission?: PushPermissionStatus;
  requestAnswer?: PushPermissionStatus;
  token?: string;
  tokenFails?: boolean;
};

function readDevice(): WebPushDevice {
  try {
    const value: unknown = JSON.parse(
      globalThis.localStorage?.getItem(WEB_PUSH_DEVICE_KEY) ?? '{}',
    );
    return value && typeof value === 'object' ? (value as WebPushDevice) : {};
  } catch {
    return {};
  }
}

function writeDevice(device: WebPushDevice) {
  globalThis.localStorage?.setItem(WEB_PUSH_DEVICE_KEY, JSON.stringify(device));
}

export function isPhysicalDevice(): boolean {
  return readDevice().physicalDevice !== false;
}

export async function readPermission(): Promise<PushPermissionStatus> {
  return readDevice().permission ?? 'undetermined';
}

/** The permission dialog: answers with `requestAnswer` and remembers it, as a device does. */
export async function requestPermission(): Promise<PushPermissionStatus> {
  const device = readDevice();
  const answer = device.requestAnswer ?? 'granted';
  writeDevice({ ...device, permission: answer });
  return answer;
}

export async function getDevicePushToken(): Promise<string> {
  const device = readDevice();
  if (device.tokenFails) throw new Error('No push token on this device');
  if (device.token) return device.token;
  const token = `web-${randomUUID()}`;
  writeDevice({ ...device, token });
  return token;
}
