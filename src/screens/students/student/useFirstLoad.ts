import { useEffect, useRef, useState } from 'react';

import { getPhotoByStudentId } from '../../../api/getPhotoByStudentId';
import {
  getDevicePermissionsStatus,
  getInstallationId,
  getInstallationStatus,
} from '../../../push/installation';
import { useInstallationStore } from '../../../store/installationStore';

/**
 * The student page's first load, once per mount: the photo, then the forced
 * installation check with the server.
 */
export function useFirstLoad(
  ready: boolean,
  parentId: number | null | undefined,
  studentId: number,
) {
  const [photo, setPhoto] = useState<string | undefined>();
  const [done, setDone] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    if (!ready || done || running.current) return;
    running.current = true;
    void (async () => {
      try {
        const base64 = await getPhotoByStudentId(parentId, studentId);
        setPhoto(`data:image/jpeg;base64,${base64}`);
      } catch {
        setPhoto('');
      }
      try {
        const permission = await getDevicePermissionsStatus();
        const installationId = await getInstallationId();
        const installationStatus = await getInstallationStatus(installationId, permission, true);
        useInstallationStore.getState().setInstallation({
          installationId,
          installationStatus,
          devicePermissionsStatus: permission,
        });
      } catch (failure) {
        console.log('Installation check failed', failure);
      }
      running.current = false;
      setDone(true);
    })();
  }, [ready, done, parentId, studentId]);

  return { photo, firstLoadDone: done };
}
