import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { getPhotoByStudentId } from '@/api/getPhotoByStudentId';
import { studentKeys } from '@/api/queryKeys';
import { checkInstallationWithServer } from '@/push/checkInstallation';
import { logFailure } from '@/utils/log';

const PHOTO_FRESH_MS = 60000;

/**
 * The student page's first load, once per mount: the photo and the forced
 * installation check with the server, side by side. Both keep their answer for
 * its fresh time, so that opening the page again soon asks nothing again.
 */
export function useFirstLoad(
  ready: boolean,
  parentId: number | null | undefined,
  studentId: number | undefined,
) {
  const [photo, setPhoto] = useState<string | undefined>();
  const [firstLoadStarted, setFirstLoadStarted] = useState(false);
  const started = useRef(false);
  const queryClient = useQueryClient();

  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    // Independent steps: neither waits for the other, and a slow one never
    // holds back the live bus status, which starts once both are under way.
    queryClient
      .fetchQuery({
        queryKey: studentKeys.photo(parentId, studentId),
        queryFn: () => getPhotoByStudentId(parentId, studentId),
        staleTime: PHOTO_FRESH_MS,
        // One request: a failed photo shows the initial, and is not asked again on this opening.
        retry: false,
      })
      .then(
        (base64) => setPhoto(`data:image/jpeg;base64,${base64}`),
        () => setPhoto(''),
      );
    checkInstallationWithServer().catch((failure: unknown) =>
      logFailure('Installation check failed', failure),
    );
    setFirstLoadStarted(true);
  }, [ready, parentId, studentId, queryClient]);

  return { photo, firstLoadStarted };
}
