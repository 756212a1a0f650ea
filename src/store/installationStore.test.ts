import {
  mergeInstallation,
  migrateInstallationState,
  useInstallationStore,
  type Installation,
  type InstallationUpdate,
} from './installationStore';
import { installationSecureStorage } from './persistence';

const full: Installation = {
  installationId: 'id-1',
  installationStatus: 'granted',
  devicePermissionsStatus: 'undetermined',
};

describe('setInstallation', () => {
  it.each<[string, Installation | null, InstallationUpdate, Installation]>([
    [
      'from nothing, defaults fill the gaps',
      null,
      {},
      { installationId: null, installationStatus: 'undetermined', devicePermissionsStatus: null },
    ],
    ['from nothing, the record is taken', null, full, full],
    [
      'absent fields keep the current values',
      full,
      { installationStatus: 'denied' },
      { ...full, installationStatus: 'denied' },
    ],
    [
      'null fields keep the current values',
      full,
      { installationId: null, devicePermissionsStatus: null },
      full,
    ],
    [
      'every field replaced',
      full,
      { installationId: 'id-2', installationStatus: 'denied', devicePermissionsStatus: 'granted' },
      { installationId: 'id-2', installationStatus: 'denied', devicePermissionsStatus: 'granted' },
    ],
  ])('%s', (_, current, update, expected) => {
    expect(mergeInstallation(current, update)).toEqual(expected);
    useInstallationStore.setState({ installation: current });
    useInstallationStore.getState().setInstallation(update);
    expect(useInstallationStore.getState().installation).toEqual(expected);
  });

  it('takes an updater and drops fields beyond the three', () => {
    useInstallationStore.setState({ installation: full });
    useInstallationStore.getState().setInstallation(
      (current) =>
        ({
          ...current,
          installationStatus: 'denied',
          extra: 'dropped',
        }) as InstallationUpdate,
    );
    expect(useInstallationStore.getState().installation).toEqual({
      ...full,
      installationStatus: 'denied',
    });
  });
});

describe('migration', () => {
  it.each([
    [
      { installation: { installationId: 'id-1' } },
      {
        installation: {
          installationId: 'id-1',
          installationStatus: null,
          devicePermissionsStatus: null,
        },
      },
    ],
    [{ installation: full }, { installation: full }],
    [{ installation: null }, { installation: null }],
    [null, { installation: null }],
  ])('%p becomes %p, with its progress lines', (stored, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    log.mockClear();
    expect(migrateInstallationState(stored, 1)).toEqual(expected);
    expect(log.mock.calls).toEqual([
      ['Version: 1'],
      ['Version type: number'],
      ['Migrating from version 1 to version 2'],
    ]);
    log.mockRestore();
  });
});

describe('on the device', () => {
  it('keeps the installation in the entries of the installation store', async () => {
    const entries: Map<string, string> = jest.requireMock('expo-secure-store').__entries;
    await useInstallationStore.persist.rehydrate();
    useInstallationStore.getState().setInstallation(full);
    await installationSecureStorage.flush('installation-store');
    expect(Object.fromEntries(entries)).toMatchObject({
      'installation-store_installationId': '"id-1"',
      'installation-store_installationStatus': '"granted"',
      'installation-store_devicePermissionsStatus': '"undetermined"',
    });
  });
});
