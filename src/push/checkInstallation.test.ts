/*
 * Runs `checkInstallationWithServer` against a mocked device, a mocked server call and a pinned
 * clock, counting server calls to tell a shared or reused check from a new one. The steps must
 * stay in order, because the module keeps its last answer between calls.
 */
import { checkInstallationId } from '@/api/checkInstallationId';
import { useInstallationStore } from '@/store/installationStore';
import { SECURE_DEVICE_ID } from '@/store/storageKeys';

import { checkInstallationWithServer, INSTALLATION_CHECK_FRESH_MS } from './checkInstallation';

jest.mock('./device', () => ({
  isPhysicalDevice: jest.fn(() => true),
  readPermission: jest.fn(async () => 'granted'),
}));
jest.mock('@/api/checkInstallationId', () => ({
  checkInstallationId: jest.fn(async () => ({ status: 200, data: null, headers: {} })),
}));

const entries: Map<string, string> = jest.requireMock('expo-secure-store').__entries;
const checks = () => (checkInstallationId as jest.Mock).mock.calls.length;

it('pages that open together share one check, which then stands for its fresh time', async () => {
  entries.set(SECURE_DEVICE_ID, 'install-1');
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);

  await Promise.all([checkInstallationWithServer(), checkInstallationWithServer()]);
  expect(checks()).toBe(1);
  expect(useInstallationStore.getState().installation).toEqual({
    installationId: 'install-1',
    installationStatus: 'granted',
    devicePermissionsStatus: 'granted',
  });

  // The age is 59,999 ms, still below the limit of 60,000, so the kept answer stands.
  now.mockReturnValue(1_000_000 + INSTALLATION_CHECK_FRESH_MS - 1);
  await checkInstallationWithServer();
  expect(checks()).toBe(1);

  // The push switch changed the installation: the next page asks again.
  useInstallationStore.getState().setInstallation({ installationStatus: 'denied' });
  await checkInstallationWithServer();
  expect(checks()).toBe(2);

  // The second check put the granted record back, so the record matches and age alone decides: it
  // ran at 1,059,999 and the clock now reads 1,120,000, an age of 60,001 ms.
  now.mockReturnValue(1_000_000 + 2 * INSTALLATION_CHECK_FRESH_MS);
  await checkInstallationWithServer();
  expect(checks()).toBe(3);
  now.mockRestore();
});
