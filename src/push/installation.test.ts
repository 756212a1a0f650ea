/*
 * Exercises the installation service with the device, the server calls and the alert mocked, while
 * its reads and writes go through to an in-memory secure store. Most tests seed that store or a
 * mock, call one function, then compare the returned value with what was stored and which calls
 * went out. The stored status matters as much as the result, because the next status check
 * compares the device's permission with it.
 */
import { checkInstallationId } from '@/api/checkInstallationId';
import { pushNotificationRegister } from '@/api/pushNotificationRegister';
import { pushNotificationUnregister } from '@/api/pushNotificationUnregister';
import { showAlert } from '@/utils/alert';

import * as device from './device';
import {
  getDevicePermissionsStatus,
  getInstallationId,
  getInstallationStatus,
  getSecureIsdId,
  registerInstallation,
  setSecureIsdId,
  unregisterInstallation,
} from './installation';

// The native UUID module has no form under jest; Node's gives the same kind of id.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('./device', () => ({
  isPhysicalDevice: jest.fn(() => true),
  readPermission: jest.fn(async () => 'undetermined'),
  requestPermission: jest.fn(async () => 'granted'),
  getDevicePushToken: jest.fn(async () => 'device-token-1'),
}));
jest.mock('@/api/checkInstallationId', () => ({ checkInstallationId: jest.fn() }));
jest.mock('@/api/pushNotificationRegister', () => ({ pushNotificationRegister: jest.fn() }));
jest.mock('@/api/pushNotificationUnregister', () => ({ pushNotificationUnregister: jest.fn() }));
jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

/**
 * The map behind the mocked secure store, so a test can seed or read an entry without going
 * through the functions it is testing.
 */
const entries: Map<string, string> = jest.requireMock('expo-secure-store').__entries;
// The device entries, under the names a production build keeps them by.
const SECURE_DEVICE_ID = 'secure_deviceid';
const SECURE_INSTALLATION_STATUS = 'installation_status';
const SECURE_ISD_ID = 'secure_isd_id';
const SECURE_PUSH_TOKEN = 'pushToken';
/**
 * The cast drops the function's own signature, so a test can hand back a partial answer or reject
 * with a plain object.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

/**
 * One shared object, so the `toBe` checks below prove that the service passes the server's failure
 * on unchanged instead of wrapping it.
 */
const refused = { error: true, msg: 'Request failed with status code 500', status: 500 };
const ok = (status = 200) => ({ status, data: null, headers: {} });

// `clearAllMocks` forgets calls but keeps implementations, so each default is set again here;
// otherwise a refusal set in one test would carry over into the next. `checkInstallationId` gets
// no default, so a test that reaches it has to set its answer.
beforeEach(() => {
  entries.clear();
  jest.clearAllMocks();
  mocked(device.isPhysicalDevice).mockReturnValue(true);
  mocked(device.readPermission).mockResolvedValue('undetermined');
  mocked(device.requestPermission).mockResolvedValue('granted');
  mocked(device.getDevicePushToken).mockResolvedValue('device-token-1');
  mocked(pushNotificationRegister).mockResolvedValue(ok());
  mocked(pushNotificationUnregister).mockResolvedValue(ok());
});

describe('getDevicePermissionsStatus and getInstallationId', () => {
  it('gives null off a physical device and the permission on one', async () => {
    mocked(device.isPhysicalDevice).mockReturnValue(false);
    expect(await getDevicePermissionsStatus()).toBeNull();
    mocked(device.isPhysicalDevice).mockReturnValue(true);
    mocked(device.readPermission).mockResolvedValue('denied');
    expect(await getDevicePermissionsStatus()).toBe('denied');
  });

  it('makes a version-4 id once and then keeps it', async () => {
    const first = await getInstallationId();
    // The 4 that opens the third group is the UUID version, and the 8, 9, a or b that opens the
    // fourth is its variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(entries.get(SECURE_DEVICE_ID)).toBe(first);
    expect(await getInstallationId()).toBe(first);
  });

  it('callers that ask at once on a first start share one id, written once', async () => {
    const secureStore = jest.requireMock('expo-secure-store');
    // All three calls start before the first storage read settles, so they get the same promise in
    // flight. Without that sharing, each would find the store empty and write an id of its own,
    // and the last write would win.
    const ids = await Promise.all([getInstallationId(), getInstallationId(), getInstallationId()]);
    expect(new Set(ids).size).toBe(1);
    expect(entries.get(SECURE_DEVICE_ID)).toBe(ids[0]);
    const writes = secureStore.setItemAsync.mock.calls.filter(
      ([key]: [string]) => key === SECURE_DEVICE_ID,
    );
    expect(writes).toHaveLength(1);
    // The shared promise is dropped once it settles, so this call reads the stored id again.
    expect(await getInstallationId()).toBe(ids[0]);
  });
});

describe('registerInstallation', () => {
  it('off a physical device alerts and gives null without asking anyone', async () => {
    mocked(device.isPhysicalDevice).mockReturnValue(false);
    expect(await registerInstallation('id-1')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(device.requestPermission).not.toHaveBeenCalled();
    expect(pushNotificationRegister).not.toHaveBeenCalled();
  });

  // `readPermission` answers "undetermined" by default, which is what leads to the dialog; the
  // mocked dialog then grants it.
  it('asks once when undetermined, then registers the token with the server', async () => {
    expect(await registerInstallation('id-1')).toEqual({
      installationId: 'id-1',
      installationStatus: 'granted',
      devicePermissionsStatus: 'granted',
    });
    expect(device.requestPermission).toHaveBeenCalledTimes(1);
    expect(pushNotificationRegister).toHaveBeenCalledWith('id-1', 'fcm', 'device-token-1');
    expect(entries.get(SECURE_PUSH_TOKEN)).toBe('device-token-1');
    expect(entries.get(SECURE_INSTALLATION_STATUS)).toBe('granted');
  });

  // "undetermined" is a possible end too: the dialog is shown once, and whatever it answers is
  // stored without asking again.
  it.each(['denied', 'undetermined'] as const)(
    'a permission that ends %s is recorded and nothing is sent',
    async (answer) => {
      mocked(device.requestPermission).mockResolvedValue(answer);
      expect(await registerInstallation('id-1')).toEqual({
        installationId: 'id-1',
        installationStatus: answer,
        devicePermissionsStatus: answer,
      });
      expect(entries.get(SECURE_INSTALLATION_STATUS)).toBe(answer);
      expect(pushNotificationRegister).not.toHaveBeenCalled();
    },
  );

  // The status is written only after the server accepts, so a refusal leaves "denied" in place
  // although the permission was granted on the way.
  it('a registration the server refuses fails and leaves the last known status', async () => {
    entries.set(SECURE_INSTALLATION_STATUS, 'denied');
    mocked(pushNotificationRegister).mockRejectedValue(refused);
    await expect(registerInstallation('id-1')).rejects.toBe(refused);
    expect(entries.get(SECURE_INSTALLATION_STATUS)).toBe('denied');
  });

  // The id is checked before the device is touched, so a missing id never brings up an alert or a
  // permission dialog.
  it('fails without an id before anything else', async () => {
    await expect(registerInstallation('')).rejects.toThrow('Installation ID is missing');
    expect(device.readPermission).not.toHaveBeenCalled();
  });
});

describe('unregisterInstallation', () => {
  // The device's permission stays "granted" while the stored status becomes "denied". That pair is
  // how `getInstallationStatus` later recognises push that was switched off in the app.
  it('records "denied" once the server has forgotten the installation', async () => {
    mocked(device.readPermission).mockResolvedValue('granted');
    entries.set(SECURE_INSTALLATION_STATUS, 'granted');
    expect(await unregisterInstallation('id-1')).toEqual({
      installationId: 'id-1',
      installationStatus: 'denied',
      devicePermissionsStatus: 'granted',
    });
    expect(pushNotificationUnregister).toHaveBeenCalledWith('id-1');
    expect(entries.get(SECURE_INSTALLATION_STATUS)).toBe('denied');
    expect(device.requestPermission).not.toHaveBeenCalled();
  });

  it('a failed unregistration fails and leaves the last known status', async () => {
    entries.set(SECURE_INSTALLATION_STATUS, 'granted');
    mocked(pushNotificationUnregister).mockRejectedValue(refused);
    await expect(unregisterInstallation('id-1')).rejects.toBe(refused);
    expect(entries.get(SECURE_INSTALLATION_STATUS)).toBe('granted');
  });
});

describe('getInstallationStatus', () => {
  // One row of the table below. A null `lastKnown` means no stored entry, and "unknown" is a
  // success answer other than 200. `register` is needed only where a registration is expected, and
  // `result` is both the value returned and the value stored.
  type Case = {
    name: string;
    lastKnown: string | null;
    device: 'granted' | 'denied' | 'undetermined' | null;
    force: boolean;
    check: 'registered' | 'unknown' | 'fails' | 'not asked';
    register?: 'ok' | 'refused';
    result: string;
    registers: boolean;
  };
  // The rows follow the branches of `getInstallationStatus`. Take the changed status whose check
  // fails: "granted" differs from the stored "undetermined", so the server is asked; it rejects,
  // the stored status is not "denied", so the installation registers again and ends "granted".
  // With "denied" stored, the same failure stops before registering, which keeps the user's
  // choice.
  it.each<Case>([
    {
      name: 'off a device, not forced',
      lastKnown: null,
      device: null,
      force: false,
      check: 'not asked',
      result: 'undetermined',
      registers: false,
    },
    {
      name: 'device status equal to the last known',
      lastKnown: 'granted',
      device: 'granted',
      force: false,
      check: 'not asked',
      result: 'granted',
      registers: false,
    },
    {
      name: 'forced, registered',
      lastKnown: 'undetermined',
      device: 'granted',
      force: true,
      check: 'registered',
      result: 'granted',
      registers: false,
    },
    {
      name: 'forced, other success answer',
      lastKnown: 'granted',
      device: 'granted',
      force: true,
      check: 'unknown',
      result: 'undetermined',
      registers: false,
    },
    {
      name: 'changed device status, check fails, granted: registers again',
      lastKnown: 'undetermined',
      device: 'granted',
      force: false,
      check: 'fails',
      register: 'ok',
      result: 'granted',
      registers: true,
    },
    {
      name: 'check fails, granted, registration refused',
      lastKnown: 'undetermined',
      device: 'granted',
      force: true,
      check: 'fails',
      register: 'refused',
      result: 'undetermined',
      registers: true,
    },
    {
      name: 'switched off in the app: a failed check does not register',
      lastKnown: 'denied',
      device: 'granted',
      force: false,
      check: 'fails',
      result: 'denied',
      registers: false,
    },
    {
      name: 'switched off in the app, forced: stays denied',
      lastKnown: 'denied',
      device: 'granted',
      force: true,
      check: 'fails',
      result: 'denied',
      registers: false,
    },
    {
      name: 'check fails, device denied',
      lastKnown: 'granted',
      device: 'denied',
      force: false,
      check: 'fails',
      result: 'undetermined',
      registers: false,
    },
  ])(
    '$name',
    async ({ lastKnown, device: permission, force, check, register, result, registers }) => {
      if (lastKnown) entries.set(SECURE_INSTALLATION_STATUS, lastKnown);
      // The status function gets the permission as an argument, but a new registration reads it
      // from the device again, so both must agree.
      mocked(device.readPermission).mockResolvedValue(permission ?? 'undetermined');
      if (check === 'registered') mocked(checkInstallationId).mockResolvedValue(ok(200));
      // 204 is a success as well, yet only 200 counts as registered, so the result is
      // "undetermined" and no registration follows.
      if (check === 'unknown') mocked(checkInstallationId).mockResolvedValue(ok(204));
      if (check === 'fails') mocked(checkInstallationId).mockRejectedValue(refused);
      if (register === 'refused') mocked(pushNotificationRegister).mockRejectedValue(refused);

      expect(await getInstallationStatus('id-1', permission, force)).toBe(result);
      // Holds for each row, whether the status was written now or already matched; "undetermined"
      // replaces an earlier "granted" too.
      expect(entries.get(SECURE_INSTALLATION_STATUS)).toBe(result);
      expect(checkInstallationId).toHaveBeenCalledTimes(check === 'not asked' ? 0 : 1);
      expect(pushNotificationRegister).toHaveBeenCalledTimes(registers ? 1 : 0);
    },
  );

  // The id is required even when the server would not be asked: the check comes before the stored
  // status is read.
  it('fails without an id', async () => {
    await expect(getInstallationStatus(undefined, 'granted')).rejects.toThrow(
      'Installation ID is missing',
    );
  });
});

describe('district chosen for help', () => {
  it('stores and reads the text; an empty entry reads as null', async () => {
    // An empty id is refused before anything is written, so the read that follows still finds no
    // district.
    await expect(setSecureIsdId('')).rejects.toThrow('ISD ID is missing');
    expect(await getSecureIsdId()).toBeNull();
    expect(await setSecureIsdId('12')).toBe('12');
    expect(entries.get(SECURE_ISD_ID)).toBe('12');
    expect(await getSecureIsdId()).toBe('12');
  });
});
