import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { Installation, PushPermissionStatus } from '@/push/types';
import { logInfo } from '@/utils/log';

import { installationSecureStorage } from './persistence';
import { INSTALLATION_STORE_NAME } from './storageKeys';

export type { Installation };

/** What a caller hands `setInstallation`: an absent field keeps the current value. */
export type InstallationUpdate = {
  installationId?: string | null;
  installationStatus?: PushPermissionStatus | null;
  devicePermissionsStatus?: PushPermissionStatus | null;
};

export type InstallationStore = {
  installation: Installation | null;
  setInstallation: (
    value: InstallationUpdate | ((current: Installation | null) => InstallationUpdate),
  ) => void;
};

const INSTALLATION_STORE_VERSION = 2;

/** Merges a record into the current installation, field by field. */
export function mergeInstallation(
  current: Installation | null,
  value: InstallationUpdate,
): Installation {
  return {
    installationId: value.installationId ?? current?.installationId ?? null,
    installationStatus: value.installationStatus ?? current?.installationStatus ?? 'undetermined',
    devicePermissionsStatus:
      value.devicePermissionsStatus ?? current?.devicePermissionsStatus ?? null,
  };
}

type PersistedInstallation = { installation: Installation | null };

export function migrateInstallationState(
  persisted: unknown,
  version: number,
): PersistedInstallation {
  logInfo(`Version: ${version}`);
  logInfo(`Version type: ${typeof version}`);
  const stored = (persisted as { installation?: Partial<Installation> | null } | null)
    ?.installation;
  const installation = stored
    ? {
        installationId: stored.installationId ?? null,
        installationStatus: (stored.installationStatus ?? null) as PushPermissionStatus,
        devicePermissionsStatus: stored.devicePermissionsStatus ?? null,
      }
    : null;
  logInfo('Migrating from version 1 to version 2');
  return { installation };
}

export const useInstallationStore = create<InstallationStore>()(
  persist(
    (set) => ({
      installation: null,
      setInstallation: (value) =>
        set((state) => {
          const update = typeof value === 'function' ? value(state.installation) : value;
          return { installation: mergeInstallation(state.installation, update) };
        }),
    }),
    {
      name: INSTALLATION_STORE_NAME,
      storage: installationSecureStorage,
      version: INSTALLATION_STORE_VERSION,
      partialize: (state) => ({ installation: state.installation }),
      migrate: migrateInstallationState,
    },
  ),
);
