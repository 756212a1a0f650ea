import type { Installation } from '@/push/types';

export type PushCardState = 'turnedOff' | 'on' | 'off';

/**
 * What the push card shows: "Notifications turned off" while there is no record
 * or the device refuses notifications, else a switch that is on only when both
 * the installation and the device say "granted".
 */
export function pushCardState(installation: Installation | null | undefined): PushCardState {
  if (!installation || installation.devicePermissionsStatus === 'denied') return 'turnedOff';
  return installation.installationStatus === 'granted' &&
    installation.devicePermissionsStatus === 'granted'
    ? 'on'
    : 'off';
}

export type ToggleStep = 'check' | 'register' | 'unregister';

/** What a press of the switch does with the record held at the press. */
export function toggleStep(installation: Installation | null | undefined): ToggleStep {
  if (!installation || !installation.devicePermissionsStatus || !installation.installationStatus) {
    return 'check';
  }
  return installation.installationStatus === 'granted' &&
    installation.devicePermissionsStatus === 'granted'
    ? 'unregister'
    : 'register';
}

/** After a status check: register unless both the installation and the device are granted. */
export function stepAfterCheck(
  installationStatus: string | null | undefined,
  devicePermissionsStatus: string | null | undefined,
): 'register' | 'unregister' {
  return installationStatus === 'granted' && devicePermissionsStatus === 'granted'
    ? 'unregister'
    : 'register';
}
