/*
 * Checks what the push card shows and which step a press takes for the same installation record,
 * then the step chosen after a status check.
 */
import type { Installation } from '@/push/types';

import { pushCardState, stepAfterCheck, toggleStep } from './pushSwitch';

/**
 * The cast lets a case leave the installation status null, which the type does not allow.
 */
const record = (
  installationStatus: Installation['installationStatus'] | null,
  devicePermissionsStatus: Installation['devicePermissionsStatus'],
): Installation =>
  ({ installationId: 'id-1', installationStatus, devicePermissionsStatus }) as Installation;

describe('push card and switch', () => {
  // The card and the step can differ: with the device denied the card reads "turnedOff", yet a
  // press registers.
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

  // Missing permission leads to "register" here, not to another check.
  it.each([
    ['granted', 'granted', 'unregister'],
    ['granted', 'denied', 'register'],
    ['undetermined', 'granted', 'register'],
    ['denied', null, 'register'],
  ] as const)('after a check %s / %s: %s', (status, permission, step) => {
    expect(stepAfterCheck(status, permission)).toBe(step);
  });
});
