import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus as LifecycleState } from 'react-native';

import { checkInstallationWithServer } from '@/push/checkInstallation';
import { getDevicePermissionsStatus, getSecureIsdId } from '@/push/installation';
import { useAppStore } from '@/store/appStore';
import { useInstallationStore } from '@/store/installationStore';
import { logFailure } from '@/utils/log';

import { hasDistrict, restorableIsdId } from './district';

type Once = { running: boolean; done: boolean };

/** Runs `load` at most once per mount; a failed attempt counts as done. */
function runOnce(flag: { current: Once }, what: string, load: () => Promise<void>) {
  if (flag.current.running || flag.current.done) return;
  flag.current.running = true;
  load()
    .catch((failure) => logFailure(what, failure))
    .finally(() => {
      flag.current = { running: false, done: true };
    });
}

async function loadLocalIsdId() {
  const isdId = restorableIsdId(await getSecureIsdId());
  if (isdId === null) return;
  useAppStore.getState().setUser((current) => ({ ...current, isdId }));
}

/**
 * The account screen's background work: at its first focus the installation is
 * checked with the server and a district chosen earlier for help is put back;
 * on each return to the foreground the device permission and the parent record
 * are read again (this is what shows a change made in the OS settings).
 */
export function useAccountLoaders(refetchParent: () => unknown) {
  const focused = useIsFocused();
  const isdId = useAppStore((s) => s.user.isdId);
  const settingsCheck = useRef<Once>({ running: false, done: false });
  const districtRestore = useRef<Once>({ running: false, done: false });

  useEffect(() => {
    if (!focused) return;
    runOnce(settingsCheck, 'Push settings check failed', checkInstallationWithServer);
    if (!hasDistrict(isdId)) runOnce(districtRestore, 'District restore failed', loadLocalIsdId);
  }, [focused, isdId]);

  const refetchRef = useRef(refetchParent);
  useEffect(() => {
    refetchRef.current = refetchParent;
  }, [refetchParent]);

  useEffect(() => {
    const { appStateStatus, authState } = useAppStore.getState();
    const loadedAtStart = appStateStatus === 'loaded';
    const signedInAndLoaded = loadedAtStart && authState.authenticated;
    let previous: LifecycleState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = next === 'active' && (previous === 'inactive' || previous === 'background');
      previous = next;
      if (!returning) return;
      if (signedInAndLoaded) {
        getDevicePermissionsStatus()
          .then((devicePermissionsStatus) =>
            useInstallationStore.getState().setInstallation({ devicePermissionsStatus }),
          )
          .catch((failure) => logFailure('Push permission re-read failed', failure));
      }
      if (loadedAtStart) void refetchRef.current();
    });
    return () => subscription.remove();
  }, []);
}
