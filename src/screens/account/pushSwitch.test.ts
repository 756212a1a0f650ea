import type { Installation } from '@/push/types';

import {
  optimisticInstallation,
  pushCardState,
  restoredInstallation,
  stepAfterCheck,
  toggleStep,
} from './pushSwitch';

const record = (
  installationStatus: Installation['installationStatus'] | null,
  devicePermissionsStatus: Installation['devicePermissionsStatus'],
): Installation =>
  ({ installationId: 'id-1', installationStatus, devicePermissionsStatus }) as Installation;

describe('push card and switch', () => {
  it.each([
    ['no record', null, 'turnedOff', 'check'],
    ['device denied', record('granted', 'denied'), 'turnedOff', 'register'],
    ['both granted', record('granted', 'granted'), 'on', 'unregister'],
    ['switched off in the app', record('denied', 'granted'), 'off', 'register'],
    ['not yet asked', record('undetermined', 'undetermined'), 'off', 'register'],
    ['not a physical device', record('undetermined', null), 'off', 'check'],
    ['status missing', record(null, 'granted'), 'off', 'check'],
  ] as const)('%s', (_name, installation, card, step) => {
    expect(pushCardState(installation)).toBe(card);
    expect(toggleStep(installation)).toBe(step);
  });

  it.each([
    ['granted', 'granted', 'unregister'],
    ['granted', 'denied', 'register'],
    ['undetermined', 'granted', 'register'],
    ['denied', null, 'register'],
  ] as const)('after a check %s / %s: %s', (status, permission, step) => {
    expect(stepAfterCheck(status, permission)).toBe(step);
  });
});

describe('records written around a call', () => {
  it('moves the switch at once: on for a registration, off keeping the device for the other', () => {
    const before = record('granted', 'granted');
    expect(optimisticInstallation('id-2', 'register', null)).toEqual({
      installationId: 'id-2',
      installationStatus: 'granted',
      devicePermissionsStatus: 'granted',
    });
    expect(optimisticInstallation('id-2', 'unregister', before)).toEqual({
      installationId: 'id-2',
      installationStatus: 'denied',
      devicePermissionsStatus: 'granted',
    });
  });

  it.each([
    [
      'no record before',
      null,
      { installationStatus: 'undetermined', devicePermissionsStatus: null },
    ],
    [
      'a record before',
      record('denied', 'granted'),
      { installationStatus: 'denied', devicePermissionsStatus: 'granted' },
    ],
  ])('a failed call puts back the earlier record: %s', (_name, before, expected) => {
    expect(restoredInstallation('id-3', before)).toEqual({ installationId: 'id-3', ...expected });
  });
});
